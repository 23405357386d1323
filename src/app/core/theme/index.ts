import './theme.css';

export { Palette, paletteVariable, type PaletteRole } from './palette';
