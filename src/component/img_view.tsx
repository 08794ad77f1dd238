// The document-picture screen, under the name screens look for it by.
export { ImgView, openImgView } from './image_views';
