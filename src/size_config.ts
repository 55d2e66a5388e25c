import type { WindowSize } from './core/utils/screen_util';

function multiplier(value: number | null, name: string): number {
  if (value === null) throw new Error(`SizeConfig.${name} was read before SizeConfig.init`);
  return value;
}

/**
 * The app's own scaling: width units of 1/360 of the screen, height units of 1/677 and
 * text units of 1/760 of the screen height. Empty until `init`; sizes are computed when a
 * component renders.
 */
export class SizeConfig {
  static widthMultiplier: number | null = null;
  static heightMultiplier: number | null = null;
  static textMultiplier: number | null = null;

  static init(window: WindowSize): void {
    SizeConfig.widthMultiplier = window.width / 100;
    SizeConfig.heightMultiplier = window.height / 100;
    SizeConfig.textMultiplier = window.height / 100;
  }

  /** Width units (design width 360) in logical pixels. */
  static w(value: number): number {
    return (value * multiplier(SizeConfig.widthMultiplier, 'widthMultiplier')) / 3.6;
  }

  /** Height units (design height 677) in logical pixels. */
  static h(value: number): number {
    return (value * multiplier(SizeConfig.heightMultiplier, 'heightMultiplier')) / 6.77;
  }

  /** Text units (text scale 760) in logical pixels. */
  static sp(value: number): number {
    return (value * multiplier(SizeConfig.textMultiplier, 'textMultiplier')) / 7.6;
  }
}
