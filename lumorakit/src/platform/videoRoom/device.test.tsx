/*
 * Checks the device room's path without its SDK: the require in the adapter throws, so the element
 * renders null and connect reports a failure.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { VideoRoomClient, VideoRoomHandle } from './types';

// The device adapter itself (the Jest set-up swaps in the fake), in a build without the video SDK.
const { videoRoomClient } = jest.requireActual<{ videoRoomClient: VideoRoomClient }>('./index.tsx');

it('without the video SDK a call fails to connect and draws nothing, instead of the build failing', () => {
  const room = createRef<VideoRoomHandle>();
  const onRoomFailedToConnect = jest.fn();
  const { toJSON } = render(<videoRoomClient.VideoRoom ref={room} onRoomFailedToConnect={onRoomFailedToConnect} />);
  expect(toJSON()).toBeNull();
  // The ref is filled though nothing is drawn, because VideoRoom sets its handle before it returns
  // null.
  room.current?.connect({
    accessToken: 'token',
    enableNetworkQualityReporting: true,
    dominantSpeakerEnabled: true,
    enableVideo: true,
    enableRemoteAudio: true,
    preferredVideoCodecs: ['H264'],
    maintainVideoTrackInBackground: true,
  });
  // No waiting is needed: connect calls the failure handler synchronously.
  expect(onRoomFailedToConnect).toHaveBeenCalledWith({ error: 'The video service is not part of this build' });
});
