/**
 * The style of text a screen reader reads and nobody sees: what the eye takes from a colour or a
 * place on the screen (an unread entry's tint, the screen an exercise belongs to).
 */
export const readerOnly = { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
