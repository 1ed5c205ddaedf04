// The image library only warms the cache, so the browser loads it with the first pictures to warm
// rather than with the stores that ask (phones: image-cache.native.ts).
export const loadImageCache = () => import("expo-image").then((module) => module.Image)
