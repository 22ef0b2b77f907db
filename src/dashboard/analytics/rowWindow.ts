// The lines of a long list that a scrolling box shows: only those in view,
// and a few either side, are drawn; spacers of the others' height keep the
// scroll bar true. Every line is taken as one fixed height.

export interface RowWindowOptions {
  rowHeight: number;
  /** The box's visible height. */
  viewport: number;
  /** Lines drawn beyond each edge of the view. */
  overscan: number;
}

export interface RowWindow {
  /** The first line drawn. */
  start: number;
  /** One past the last line drawn. */
  end: number;
  /** The height standing for the lines above, and below, the drawn ones. */
  before: number;
  after: number;
}

export function rowWindow(scrollTop: number, total: number, options: RowWindowOptions): RowWindow {
  const { rowHeight, viewport, overscan } = options;
  const count = Math.max(0, Math.floor(total));
  const top = Number.isFinite(scrollTop) && scrollTop > 0 ? scrollTop : 0;
  const end = Math.min(count, Math.ceil((top + viewport) / rowHeight) + overscan);
  const start = Math.min(end, Math.max(0, Math.floor(top / rowHeight) - overscan));
  return { start, end, before: start * rowHeight, after: (count - end) * rowHeight };
}
