export { useContentLanguage } from './content-language';
export { DirectionScope } from './direction-scope';
export { DirectionalFrame } from './directional-frame';
export { createEmotionCaches, type Direction, type EmotionCaches } from './emotion-caches';
export { EmotionCachesProvider } from './emotion-caches-provider';
