/*
 * Answers read requests for pages and blog posts straight from the database, with no state of its
 * own. Each handler picks the Arabic columns when the language is "ar" and the English ones
 * otherwise, then wraps the outcome with ok or refuse.
 */
import { ok, refuse, type Routes } from '../types';

// Content pages and the blog.

type PageRow = {
  id: number;
  type: string;
  title_en: string;
  title_ar: string;
  content_en: string;
  content_ar: string;
};
type PostRow = {
  id: number;
  title_en: string;
  title_ar: string;
  description_en: string;
  description_ar: string;
  image: string;
  created_at: string;
};

export const routes: Routes = {
  'cms/PageKey': ({ db, lang }) => {
    const rows = db.prepare('SELECT * FROM cms_pages ORDER BY position').all() as PageRow[];
    return ok(rows.map((r) => ({ id: r.id, type: r.type, title: lang === 'ar' ? r.title_ar : r.title_en })));
  },

  'cms/get': ({ fields, db, lang }) => {
    // A type that is absent, empty or only spaces ends up as '' and gets the same refusal.
    const type = (fields.type ?? '').trim();
    if (!type) return refuse('Say which page to show');
    const row = db.prepare('SELECT * FROM cms_pages WHERE type = ?').get(type) as PageRow | undefined;
    if (!row) return refuse('This page does not exist');
    return ok({
      id: row.id,
      type: row.type,
      title: lang === 'ar' ? row.title_ar : row.title_en,
      content: lang === 'ar' ? row.content_ar : row.content_en,
    });
  },

  'blog/index': ({ db, lang }) => {
    // The id settles the order of posts that share a created_at, so the list stays stable between
    // calls.
    const rows = db.prepare('SELECT * FROM blog_posts ORDER BY created_at DESC, id DESC').all() as PostRow[];
    const items = rows.map((r) => ({
      mobileblog_id: r.id,
      title: lang === 'ar' ? r.title_ar : r.title_en,
      description: lang === 'ar' ? r.description_ar : r.description_en,
      image: r.image,
      created_at: r.created_at,
    }));
    return ok({ items, total_count: items.length });
  },
};
