import type { ApiReply, FailedReply } from '../../types/api';
import type { Id } from '../../types/records';
import { request } from '../api';

// The store's blog: one call lists every article.

/** One article as the store lists it. `title` and `description` are HTML texts. */
export type BlogPost = {
  mobileblog_id: Id;
  title: string;
  description: string;
  /** Relative to the store's web origin; empty when the article has no picture. */
  image?: string;
  created_at: string;
};

export type BlogList = { items: BlogPost[]; total_count?: number };

export const getAllBlogs = (): Promise<ApiReply<BlogList> | FailedReply> =>
  request<BlogList>({ target: 'blog/index' });
