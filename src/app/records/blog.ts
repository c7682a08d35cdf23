import {
  type Caller,
  type Outcome,
  type CallOptions,
  type Envelope,
  isRecord,
  recordsOf,
  text,
} from './read';

/** A post as the lists give it (`blog_data`, `similar_blog_data`), ready to show. */
export interface BlogTeaser {
  /** `blog_id` as text: the hand-over value, the query value and the list key. */
  id: string;
  title: string;
  picture: string;
  date: string;
  /** `blog_description`; an entry without it counts as the empty text. */
  description: string;
}

export function readBlogTeasers(answer: Envelope, field: string): BlogTeaser[] {
  return recordsOf(answer, field).map((b) => ({
    id: text(b['blog_id']),
    title: text(b['blog_title']),
    picture: text(b['blog_image']),
    date: text(b['blog_date']),
    description: text(b['blog_description']),
  }));
}

/** The shown post: title and text are the server's HTML fragments. */
export interface BlogPost {
  picture: string;
  titleHtml: string;
  bodyHtml: string;
  date: string;
}

export interface BlogComment {
  name: string;
  comment: string;
  picture: string;
}

export function readBlogPost(answer: Envelope): BlogPost {
  const post = isRecord(answer['blog_data']) ? answer['blog_data'] : {};
  return {
    picture: text(post['blog_image']),
    titleHtml: text(post['blog_title']),
    bodyHtml: text(post['blog_description']),
    date: text(post['blog_date']),
  };
}

export function readComments(answer: Envelope): BlogComment[] {
  return recordsOf(answer, 'comment').map((c) => ({
    name: text(c['name']),
    comment: text(c['comment']),
    picture: text(c['profile_image']),
  }));
}

/** `cmt_count` in either shape: the number itself, or a record holding it under the same name. */
export function readCommentCount(answer: Envelope): string {
  const count = answer['cmt_count'];
  return text(isRecord(count) ? count['cmt_count'] : count);
}

// The blog's requests, each endpoint with its fields in the server's order.

export function getBlogList(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_blog_list', { user_id }, steps);
}

export function getBlogSearchList(
  call: Caller,
  user_id: string,
  search_text: string,
  steps: CallOptions,
): Promise<Outcome> {
  return call.get('get_blog_search_list', { user_id, search_text }, steps);
}

export function getBlogDetails(
  call: Caller,
  blog_id: string,
  user_id: string,
  steps: CallOptions,
): Promise<Outcome> {
  return call.get('get_blog_details', { blog_id, user_id }, steps);
}

export function giveBlogComment(
  call: Caller,
  c: { blog_id: string; comment: string; user_id: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post(
    'give_blog_comment',
    { blog_id: c.blog_id, comment: c.comment, user_id: c.user_id },
    steps,
  );
}
