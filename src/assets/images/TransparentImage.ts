import type { ImageURISource } from 'react-native';

// A 1-by-1 fully transparent PNG: handed where a vendor screen must show no logo.
export const TransparentImage: ImageURISource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
};
