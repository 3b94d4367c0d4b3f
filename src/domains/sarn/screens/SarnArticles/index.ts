export {
  SarnArticlesScreen,
  type SarnArticlesScreenProps,
} from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
export { SarnPostCard } from '@/domains/sarn/screens/SarnArticles/SarnPostCard';
