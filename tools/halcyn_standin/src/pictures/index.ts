export { PICTURE_ROUTES, picturesServer, type PictureRoute } from './routes';
export { newsPictureAddress, standinPictureSettings, withLocalNewsPictures } from './addresses';
