// `ElasticScrollRow` is imported from its own module: a screen that imports this index, and no row,
// then carries none of the row's code.
export { CollapsingHeaderView } from './collapsing-header-view';
export { CollapsingScrollBody } from './collapsing-scroll-body';
export { SwipeablePages } from './swipeable-pages';
export { type Axis, useElasticOverscroll } from './use-elastic-overscroll';
