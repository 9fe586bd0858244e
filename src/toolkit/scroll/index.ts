export { CollapsingHeaderView } from './CollapsingHeaderView';
export { CollapsingScrollBody } from './CollapsingScrollBody';
export { ElasticScrollRow } from './ElasticScrollRow';
export { SwipeablePages } from './SwipeablePages';
export { type Axis, useElasticOverscroll } from './useElasticOverscroll';
