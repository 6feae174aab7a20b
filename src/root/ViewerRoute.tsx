import { useState } from 'react';
import { PhotoViewerRoute } from '../viewer/PhotoViewerRoute';
import { ViewerServicesProvider } from '../viewer/viewerServices';
import { createViewerServices } from './viewerServices';

/** The viewer's route with its facilities, as the viewer's chunk provides it. */
export function ViewerRoute() {
  const [services] = useState(createViewerServices);
  return (
    <ViewerServicesProvider services={services}>
      <PhotoViewerRoute />
    </ViewerServicesProvider>
  );
}
