/** Two cells to a row with one spacing between them and half of one at each side. */
export function deviceGridLayout(screenWidth: number, spacing: number): { cellWidth: number; pictureHeight: number } {
  const cellWidth = (screenWidth - spacing) / 2 - spacing;
  return { cellWidth, pictureHeight: (cellWidth / 16) * 6 };
}

/** Page size of the grid's requests. */
export const DEVICE_PAGE_SIZE = 15;
