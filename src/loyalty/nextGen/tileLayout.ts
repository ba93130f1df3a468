/** One row of the `nextgent_tabs` answer; every field as the service sent it. */
export type NextGenTile = {
  nextgen_title?: unknown;
  nextgen_description?: unknown;
  nextgen_image?: unknown;
  nextgen_color?: unknown;
  nextgen_url?: unknown;
  nextgen_display_type?: unknown;
};

export type TileLayout = 'no-image' | 'half' | 'left-image' | 'right-image';

const LAYOUTS: readonly TileLayout[] = ['no-image', 'half', 'left-image', 'right-image'];

/** The tile's layout, or null for a row that draws nothing. */
export function tileLayout(tile: NextGenTile): TileLayout | null {
  const type = tile.nextgen_display_type;
  return (LAYOUTS as readonly unknown[]).includes(type) ? (type as TileLayout) : null;
}

/** Width and side margin of a tile: two halves fill the content width exactly, image tiles take all of it. */
export function tileBox(layout: TileLayout, windowWidth: number): { width?: number; maxWidth: number; marginHorizontal: number } {
  const contentWidth = windowWidth - 32;
  switch (layout) {
    case 'half':
      return { width: windowWidth / 2 - 24, maxWidth: contentWidth, marginHorizontal: 4 };
    case 'left-image':
    case 'right-image':
      return { width: contentWidth, maxWidth: contentWidth, marginHorizontal: 0 };
    case 'no-image':
      return { maxWidth: contentWidth, marginHorizontal: 0 };
  }
}

const GROUP_SIZE = 3;

/** The rows cut into bands of three in answer order; each band starts on a new line. */
export function tileBands<T>(rows: readonly T[]): T[][] {
  const bands: T[][] = [];
  for (let start = 0; start < rows.length; start += GROUP_SIZE) bands.push(rows.slice(start, start + GROUP_SIZE));
  return bands;
}
