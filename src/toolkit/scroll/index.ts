// `ElasticScrollRow` is imported from its own module: a screen that imports this index, and no row,
// then carries none of the row's code.
export { CollapsingHeaderView } from './CollapsingHeaderView';
export { CollapsingScrollBody } from './CollapsingScrollBody';
export { SwipeablePages } from './SwipeablePages';
export { type Axis, useElasticOverscroll } from './useElasticOverscroll';
