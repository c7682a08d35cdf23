// Tours (lists, search, details, favourites, quotes) and the blog (lists, search, posts, comments).
import { fail, ok, text } from './envelope.mjs';
import { findUser, readFixture } from './state.mjs';

/**
 * Both fixtures are read once, when the module loads, and `resetState` does not reload them.
 * Handlers share these arrays, so anything a request changes must go into `state`; a change made
 * here would outlive a reset.
 */
const { highlight, top_locations, tours } = readFixture('tours.json');
const { recommended, posts } = readFixture('blog.json');

/**
 * Map lookups do not convert types, so an id is found only if it has the same type as `v_id` in
 * the fixture.
 */
const toursById = new Map(tours.map((tour) => [tour.v_id, tour]));
const postsById = new Map(posts.map((post) => [post.blog_id, post]));

/**
 * The keys are matched exactly against the `filter` input, so the spelling `Poppularity` is part
 * of the interface. A price that does not parse, or a missing rating, counts as 0 and sorts
 * lowest.
 */
const SORT_FIELDS = {
  Price: (tour) => Number.parseFloat(tour.adult) || 0,
  Distance: (tour) => tour.distance_km,
  Poppularity: (tour) => Number.parseFloat(tour.avg_ar ?? 0) || 0,
};

/** A tour as every tour list gives it. */
function summary(tour) {
  const { v_id, v_title, v_image, name, avg_ar, v_price, adult } = tour;
  // An unrated tour leaves the `avg_ar` key out altogether instead of carrying it as undefined.
  return avg_ar === undefined
    ? { v_id, v_title, v_image, name, v_price, adult }
    : { v_id, v_title, v_image, name, avg_ar, v_price, adult };
}

/**
 * A blank key matches everything. Otherwise one value containing the trimmed key, in any letter
 * case, is enough; the values must be strings.
 */
function matches(haystack, key) {
  const wanted = key.trim().toLowerCase();
  return wanted === '' || haystack.some((value) => value.toLowerCase().includes(wanted));
}

function searchTours(input) {
  const key = text(input.serachKey);
  // `filter` returns a new array, so the in-place sorts below leave the shared `tours` order
  // alone.
  const found = tours.filter((tour) => matches([tour.v_title, tour.name], key));
  const sort = text(input.sort);
  // An unknown or absent filter falls back to price. It matters only with one of the two sort
  // values below; without them the fixture order stays.
  const field = SORT_FIELDS[text(input.filter)] ?? SORT_FIELDS.Price;
  if (sort === 'lowtohigh') found.sort((a, b) => field(a) - field(b));
  if (sort === 'hightolow') found.sort((a, b) => field(b) - field(a));
  return found.map(summary);
}

/**
 * Returns the live list, not a copy, so a caller's push or splice changes `state`. Even a plain
 * read stores an empty list for a user who had none.
 */
function favouritesOf(state, userId) {
  state.favourites[userId] ??= [];
  return state.favourites[userId];
}

/**
 * Inclusion ids come from list position, starting at 1: tour 503 with two inclusions gives `503-1`
 * and `503-2`, so reordering them changes their ids.
 */
function tourDetails(tour, isFav) {
  const details = {
    v_id: tour.v_id,
    v_title: tour.v_title,
    v_description: tour.v_description,
    vacationpackage_images: tour.images,
    adult: tour.adult,
    child: tour.child,
    infant: tour.infant,
    packages_inclution: tour.inclusions.map((inclu_title, i) => ({
      inclu_id: `${tour.v_id}-${i + 1}`,
      inclu_title,
    })),
    is_fav: isFav ? 1 : 0,
  };
  // The rating is called `avg_r` here but `avg_ar` in the lists.
  if (tour.avg_ar !== undefined) details.avg_r = tour.avg_ar;
  return details;
}

function favouriteSwitch(add) {
  return {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('Please log in again');
      const tourId = text(input.tour_id);
      // Keeps unknown ids out of the favourites; `get_favorites_list` would throw on an id missing
      // from `toursById`.
      if (!toursById.has(tourId)) return fail('This tour is no longer offered');
      const list = favouritesOf(state, user.userid);
      const at = list.indexOf(tourId);
      // Adding twice or removing an absent tour changes nothing and still succeeds. Without the
      // `at >= 0` check, `splice(-1, 1)` would drop the last favourite.
      if (add && at < 0) list.push(tourId);
      if (!add && at >= 0) list.splice(at, 1);
      return ok(add ? 'Added to your favourites' : 'Removed from your favourites');
    },
  };
}

/** A post as the lists give it. */
function teaser(post) {
  const { blog_id, blog_title, blog_image, blog_date, blog_description } = post;
  return { blog_id, blog_title, blog_image, blog_date, blog_description };
}

/**
 * Fixture comments come first, then written ones in the order sent. Author name and picture are
 * looked up on each read, so they follow the user's current profile; an author who is not found
 * gets blank ones.
 */
function commentsOf(state, post) {
  const written = state.blogComments
    .filter((c) => c.blog_id === post.blog_id)
    .map(({ user_id, comment }) => {
      const user = findUser(state, user_id);
      const picture = user?.profile_image ? `/${user.profile_image}` : '';
      return { name: user?.firstname ?? '', profile_image: picture, comment };
    });
  return [...post.comments, ...written];
}

function similarOf(post) {
  // Each id in `similar` must belong to an existing post, because `teaser` throws on undefined.
  return post.similar.map((id) => teaser(postsById.get(id)));
}

export const toursBlogEndpoints = {
  get_tour_list: {
    kind: 'get',
    handle(input) {
      // The presence of a key decides, not its value: an empty `serachKey` runs a search that
      // returns every tour, without `highlight`.
      if ('serachKey' in input || 'sort' in input || 'filter' in input) {
        const found = searchTours(input);
        return ok(found.length ? 'Tours found' : 'No tours match your search', { tour_data: found });
      }
      return ok('Tours', {
        tour_data: top_locations.map((id) => summary(toursById.get(id))),
        highlight: highlight.map((id) => summary(toursById.get(id))),
      });
    },
  },

  get_tour_details: {
    kind: 'get',
    handle(input, { state }) {
      const tour = toursById.get(text(input.tour_id));
      if (!tour) return fail('This tour is no longer offered');
      const user = findUser(state, text(input.user_id));
      // Unlike the favourites endpoints, an unknown user is no error here; the details come back
      // with `is_fav` 0.
      const isFav = user ? favouritesOf(state, user.userid).includes(tour.v_id) : false;
      return ok('Tour details', { tour_data: tourDetails(tour, isFav), base_url: '/uploads/' });
    },
  },

  add_favorites: favouriteSwitch(true),
  remove_favorites: favouriteSwitch(false),

  get_favorites_list: {
    kind: 'get',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('Please log in again');
      const list = favouritesOf(state, user.userid).map((id) => summary(toursById.get(id)));
      return ok('Favourites', { list, base_url: '/uploads/' });
    },
  },

  bookingQuote: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('Please log in again');
      if (text(input.tour_title) === '') return fail('Please choose a tour first');
      const { user_id, ...fields } = input;
      // `closed` comes after the spread so that a `closed` field in the input cannot override it.
      const quote = { user_id, ...fields, closed: false };
      state.quotes.push(quote);
      // The stored quote comes back for whoever checks what the server kept; the app reads none of it.
      return ok('Your quote request has been sent to our tour desk', { quote });
    },
  },

  get_blog_list: {
    kind: 'get',
    handle() {
      return ok('Blog', {
        blog_data: posts.map(teaser),
        similar_blog_data: recommended.map((id) => teaser(postsById.get(id))),
      });
    },
  },

  get_blog_search_list: {
    kind: 'get',
    handle(input) {
      const key = text(input.search_text);
      const found = posts.filter((post) => matches([post.blog_title, post.blog_description], key));
      return ok(found.length ? 'Posts found' : 'No posts match your search', {
        blog_data: found.map(teaser),
      });
    },
  },

  get_blog_details: {
    kind: 'get',
    handle(input, { state }) {
      const post = postsById.get(text(input.blog_id));
      if (!post) return fail('This post is no longer available');
      // Takes the raw `similar` ids and fixture comments out of `blog_data`; both go back in
      // resolved form as separate fields.
      const { similar, comments, ...blog_data } = post;
      const comment = commentsOf(state, post);
      return ok('Post', {
        blog_data,
        comment,
        cmt_count: comment.length,
        similar_blog_data: similarOf(post),
      });
    },
  },

  give_blog_comment: {
    kind: 'form',
    handle(input, { state }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('Please log in again');
      const post = postsById.get(text(input.blog_id));
      if (!post) return fail('This post is no longer available');
      const comment = text(input.comment);
      if (comment === '') return fail('Please write your comment first');
      // Stored before `commentsOf` runs, so the reply's list and count include the new comment.
      state.blogComments.push({ blog_id: post.blog_id, user_id: user.userid, comment });
      const list = commentsOf(state, post);
      // The count is nested here, unlike the plain number in `get_blog_details`: three comments
      // give `{ cmt_count: 3 }` under `cmt_count`.
      return ok('Thank you for your comment', { comment: list, cmt_count: { cmt_count: list.length } });
    },
  },
};
