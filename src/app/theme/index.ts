import './theme.css';

export { Palette, paletteVariable, withOpacity, type PaletteRole } from './palette';
export { TextStyle, type TextStyleName } from './text-styles';
