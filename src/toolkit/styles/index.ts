export { type StaticStyle, staticStyle, useStaticClasses } from './staticStyles';
