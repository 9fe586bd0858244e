export {
  insertedStyleNames,
  type StaticStyle,
  staticClassIn,
  staticStyle,
  useStaticClasses,
  useStyleCache,
} from './static-styles';
