/*
 * Chooses the player for a carousel item by its type and passes the slide's size on to it.
 */
import { appConstants } from '../../core/constants/appConstants';
import VideoSlide from './VideoSlide';
import YouTubeSlide from './YouTubeSlide';

type Props = {
  /**
   * Names just the fields read here, so banners and gallery media both fit without a shared record
   * type.
   */
  item: { Type: number; ImageUrl: string; VideoUrl: string };
  width: number;
  height: number;
  posterHeight: number;
  fit: 'cover' | 'contain';
};

/** A video or YouTube slide of either carousel; nothing for any other type. */
export default function VideoMediaSlide({ item, width, height, posterHeight, fit }: Props) {
  if (item.Type === appConstants.mediaType.video) {
    return (
      <VideoSlide
        uri={item.VideoUrl}
        poster={item.ImageUrl}
        width={width}
        height={height}
        posterHeight={posterHeight}
        fit={fit}
      />
    );
  }
  // For this type `VideoUrl` is passed on as the video id, so it must hold an id. The player keeps
  // a height of 230 whatever the slide's own height.
  if (item.Type === appConstants.mediaType.youtube) {
    return (
      <YouTubeSlide videoId={item.VideoUrl} width={width} height={height} playerHeight={230} />
    );
  }
  return null;
}
