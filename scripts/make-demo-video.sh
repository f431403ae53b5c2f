#!/bin/sh
# Makes the demo clip of the stand-in server: a 5 s test pattern with our name on it, as an MP4
# and as an HLS copy (2 s segments). Needs ffmpeg; the output is committed, so only run this to
# change the clip. Keep the total under 300 KB.
set -eu
out="$(dirname "$0")/../server/media/demo/video"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=24:duration=5" \
  -vf "drawbox=x=0:y=ih-70:w=iw:h=70:color=black@0.55:t=fill,drawtext=fontfile=$font:text='Tamlix demo':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=h-55" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -b:v 150k -maxrate 180k -bufsize 300k -g 48 -keyint_min 48 -sc_threshold 0 \
  -movflags +faststart -an "$out/demo.mp4"
# Fragmented-MP4 segments (.m4s), not MPEG-TS: a ".ts" file in the repository would be taken
# for TypeScript by the compiler and the linter.
rm -f "$out"/demo-*.m4s "$out/demo-init.mp4" "$out/demo.m3u8"
ffmpeg -hide_banner -loglevel error -y -i "$out/demo.mp4" -c copy \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename demo-init.mp4 -hls_segment_filename "$out/demo-%d.m4s" "$out/demo.m3u8"
du -cb "$out"/* | tail -1
