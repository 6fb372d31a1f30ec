export { PICTURE_ROUTES, picturesServer, type PicturesUsage } from './routes';
export type { PictureRoute } from './picture_route';
export { newsPictureAddress, standinPictureSettings, withLocalNewsPictures } from './addresses';
