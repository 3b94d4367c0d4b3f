export { USER_SEARCH_LIMIT, useUserSearch, userSearchKeys, type UserSearch } from './useUserSearch';
