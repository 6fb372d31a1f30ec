import { ASSET_REPOSITORY_PATH } from './catalogue_pictures';
import { NEWS_PATH } from './routes';

/** The build settings that send every picture the app asks for to the stand-in at `url`. */
export function standinPictureSettings(url: string): Record<string, string> {
  return {
    EXPO_PUBLIC_CONTENT_HOST: url,
    EXPO_PUBLIC_IMAGE_HOST: url,
    EXPO_PUBLIC_ASSET_REPOSITORY: `${url}${ASSET_REPOSITORY_PATH}`,
  };
}

/** The stand-in's own address for a news picture, named after the last segment of the given one. */
export function newsPictureAddress(url: string, imageLink: string): string {
  const last = imageLink.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const name = last.replace(/\.[^.]*$/, '') || 'news';
  return `${url}${NEWS_PATH}${encodeURIComponent(name)}.webp`;
}

/** A world state whose news pictures are served by the stand-in at `url`. */
export function withLocalNewsPictures(worldstate: unknown, url: string): unknown {
  if (worldstate === null || typeof worldstate !== 'object' || !('news' in worldstate)) return worldstate;
  const { news } = worldstate;
  if (!Array.isArray(news)) return worldstate;
  return {
    ...worldstate,
    news: news.map((item: unknown) =>
      item !== null && typeof item === 'object' && 'imageLink' in item && typeof item.imageLink === 'string'
        ? { ...item, imageLink: newsPictureAddress(url, item.imageLink) }
        : item,
    ),
  };
}
