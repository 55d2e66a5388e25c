// The app's look: colours by role, text sizes and looks, shadows. The palette by hue stays
// inside the theme (./palette).
export { AppColors, BrandColors } from './colors';
export { cardShadow, menuShadow, whiteCard } from './shadows';
export { TextSizes, TextStyles } from './text_presets';
