/** What a refused change shows: the server's message, or a fixed text when it sent none. */
export const NO_MESSAGE_REFUSAL = '操作失败，请稍后再试';

export function refusalText(message: unknown, fallback = NO_MESSAGE_REFUSAL): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}
