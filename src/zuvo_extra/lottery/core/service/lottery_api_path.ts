/**
 * Puts a command behind the gateway's common path, without encoding it.
 */
export const LotteryApiPath = {
  fullPathOf(command: string): string {
    return `/api/v1/zuvo-lottery/api/${command}`;
  },
};
