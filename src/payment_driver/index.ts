export * from './zuvo_user_manager';
