export {
  ThumbsUpThumbsDown,
  type ThumbsUpThumbsDownProps,
} from '@/domains/sarn/components/ThumbsUpThumbsDown/ThumbsUpThumbsDown';
