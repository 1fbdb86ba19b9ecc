/** Card size of a video row: 16:9, at least 220 and at most 340 wide. */
export function videoRowSize(screenWidth: number, small: boolean): { itemWidth: number; itemHeight: number } {
  const itemWidth = Math.min(Math.max(screenWidth / (small ? 1.7 : 1.4), 220), 340);
  return { itemWidth, itemHeight: (itemWidth * 9) / 16 };
}
