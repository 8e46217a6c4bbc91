export { ImageViewer, type ImageViewerImage, type ImageViewerProps } from './ImageViewer';
