export { PICTURE_ROUTES, picturesServer } from './routes';
export type { PictureRoute } from './picture_route';
export { newsPictureAddress, standinPictureSettings, withLocalNewsPictures } from './addresses';
