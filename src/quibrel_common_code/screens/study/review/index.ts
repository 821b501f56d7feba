export { getMailLink, buildMailLink } from './mailLink';
export { openStoreReview, writeReviewLink } from './storeReview';
