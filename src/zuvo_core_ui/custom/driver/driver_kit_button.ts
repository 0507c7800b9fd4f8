// The driver kit's button shares its names with the component button, so the package exports it under one namespace.
export { ZuvoButton, type ZuvoButtonProps } from './zuvo_button_widget';
export { ZuvoButtonType, zuvoButtonTypeToString } from './zuvo_button_type';
export { ZuvoButtonStateType, zuvoButtonStateTypeToString } from './zuvo_button_state_type';
export { ZuvoButtonSize } from './zuvo_button_size';
