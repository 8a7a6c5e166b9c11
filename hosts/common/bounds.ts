// Where a window lies on the display: both hosts place their windows, and the custom tab comes
// exactly over the app's window, in these terms.

/** Where a window lies on the display, in the display's pixels, its frame included. */
export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}
