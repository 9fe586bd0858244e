export { type StaticStyle, staticClassIn, staticStyle, useStaticClasses } from './staticStyles';
