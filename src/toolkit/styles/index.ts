export { type StaticStyle, staticClassIn, staticStyle, useStaticClasses } from './static-styles';
