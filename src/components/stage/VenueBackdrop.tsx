import { memo } from 'react';
import { Image } from 'react-native';
import { backdropPicture } from './backdrop-pictures';
import { backdropFileFor } from './backdrops';
import { s } from './styles';

export interface VenueBackdropProps {
  venueId: string;
  musicStyle: string;
}

/** The venue's picture, cover-fitted and centred so the scene transform of the light layers matches it. */
export const VenueBackdrop = memo(function VenueBackdrop({ venueId, musicStyle }: VenueBackdropProps) {
  const file = backdropFileFor(venueId, musicStyle);
  return <Image source={backdropPicture(file)} style={s.backdrop} resizeMode="cover" testID={`backdrop-${file}`} />;
});
