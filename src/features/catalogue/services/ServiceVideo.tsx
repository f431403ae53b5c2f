import { Config } from '../../../core/config';
import { VideoPlayerScreen } from '../../../ui/VideoPlayerScreen';

/** The video of a style "3" card: the server root followed by its path, played once. */
export function ServiceVideo({ path, active }: { path: string; active: boolean }) {
  return <VideoPlayerScreen address={Config.videoUrl + path} looping={false} active={active} className="tx-svc-video__player" />;
}
