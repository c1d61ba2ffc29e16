import { base_url } from '../../config/Configuration';
import { IMAGES } from '../../config/theme';
import type { BlogPost } from '../../services/endpoints/blog';

/** The article's picture: the store's origin, a slash and its path; the placeholder without one. */
export function blogPicture(post: Pick<BlogPost, 'image'>) {
  const image = typeof post.image === 'string' ? post.image.trim() : '';
  return image ? { uri: `${base_url}/${image}` } : IMAGES.pDefault;
}
