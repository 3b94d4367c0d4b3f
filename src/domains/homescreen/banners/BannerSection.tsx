import { BannerContainer } from './BannerContainer';
import { BannerProvider } from './BannerProvider';

/** The banners of the home feed: the provider around the carousel. */
export function BannerSection() {
  return (
    <BannerProvider>
      <BannerContainer />
    </BannerProvider>
  );
}
