/** The window size that the scalings are computed from. */
export interface WindowSize {
  width: number;
  height: number;
}

const designWidth = 360;
const designHeight = 640;

let scaleWidth = 1;
let scaleHeight = 1;

/**
 * The screen-scaling facility: a design of 360 by 640 stretched to the window, text
 * following the smaller of the two factors. The root keeps it current with the window.
 */
export const ScreenUtil = {
  init(window: WindowSize): void {
    scaleWidth = window.width / designWidth;
    scaleHeight = window.height / designHeight;
  },
  get scaleWidth(): number {
    return scaleWidth;
  },
  get scaleHeight(): number {
    return scaleHeight;
  },
  get scaleText(): number {
    return Math.min(scaleWidth, scaleHeight);
  },
  /** Design width units in logical pixels. */
  w(value: number): number {
    return value * scaleWidth;
  },
  /** Design height units in logical pixels. */
  h(value: number): number {
    return value * scaleHeight;
  },
  /** Design text size in logical pixels. */
  sp(value: number): number {
    return value * Math.min(scaleWidth, scaleHeight);
  },
};
