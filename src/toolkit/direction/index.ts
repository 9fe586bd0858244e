export { useContentLanguage } from './contentLanguage';
export { DirectionalFrame } from './DirectionalFrame';
export { DirectionScope } from './DirectionScope';
export { EmotionCachesProvider } from './EmotionCachesProvider';
export { createEmotionCaches, type Direction, type EmotionCaches } from './emotionCaches';
