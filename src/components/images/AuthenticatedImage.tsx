import RemoteImage, {
  type ImageSource,
  type RemoteImageProps,
} from '@/components/images/RemoteImage';
import { useBearerToken } from '@/components/images/useBearerToken';
import { isOwnServiceUrl } from '@/services/config';

export type AuthenticatedImageProps = RemoteImageProps;

/** The address of a network picture on one of the app's own service hosts, else undefined. */
function ownServiceAddress(source: RemoteImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as ImageSource;
  return typeof uri === 'string' && isOwnServiceUrl(uri) ? uri : undefined;
}

/**
 * A network picture whose request carries the signed-in member's bearer token. The token goes
 * only to the app's own service hosts; a picture anywhere else, a picture that ships with the app
 * and a plain address text pass unchanged.
 */
export default function AuthenticatedImage({ source, ...props }: AuthenticatedImageProps) {
  const ownAddress = ownServiceAddress(source);
  const bearer = useBearerToken(ownAddress);

  if (ownAddress === undefined) return <RemoteImage {...props} source={source} />;
  // Until the token is known nothing is requested, so the picture is not fetched twice.
  if (!bearer.ready) return <RemoteImage {...props} source={null} />;
  if (bearer.token === undefined) return <RemoteImage {...props} source={source} />;
  return (
    <RemoteImage
      {...props}
      source={{ ...(source as ImageSource), headers: { Authorization: `Bearer ${bearer.token}` } }}
    />
  );
}
