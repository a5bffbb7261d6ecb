#!/usr/bin/env bash
# Makes the small sample MP3s that the demo audio host and the tests use.
# Run once by hand; the outputs in tools/samples/ are committed.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/samples"
mkdir -p "$out"

need=()
command -v lame >/dev/null || need+=(lame)
command -v sox >/dev/null || need+=(sox libsox-fmt-mp3)
command -v ffmpeg >/dev/null || need+=(ffmpeg)
command -v espeak-ng >/dev/null || need+=(espeak-ng)
# sox may be there without its MP3 handler.
if command -v sox >/dev/null && ! sox -h 2>/dev/null | grep -qw mp3; then need+=(libsox-fmt-mp3); fi
if [ ${#need[@]} -gt 0 ]; then
  apt-get update
  apt-get install -y "${need[@]}"
fi

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Speech, padded with silence to at least 3 s so a browser sees time advance.
speak() {
  local name="$1" text="$2"
  espeak-ng -w "$work/$name.raw.wav" "$text"
  local len
  len="$(soxi -D "$work/$name.raw.wav")"
  local pad
  pad="$(awk -v l="$len" 'BEGIN { p = 3.5 - l; if (p < 0.3) p = 0.3; printf "%.2f", p }')"
  sox "$work/$name.raw.wav" -r 22050 -c 1 "$work/$name.wav" pad 0.2 "$pad"
  lame --quiet -b 64 "$work/$name.wav" "$out/$name.mp3"
}
speak chapter-1 "Chapter one."
speak chapter-2 "Chapter two."
speak chapter-3 "Chapter three."
speak chapter-4 "Chapter four."

sox -n -r 44100 -c 1 "$out/tone.mp3" synth 3 sine 440 vol 0.5

# A picture in an ID3v2.3 APIC frame, for the artwork reader.
ffmpeg -loglevel error -y -f lavfi -i color=c=orange:s=64x64:d=1 -frames:v 1 "$work/cover.png"
ffmpeg -loglevel error -y -f lavfi -i sine=frequency=440:duration=3 -i "$work/cover.png" \
  -map 0:a -map 1:v -c:a libmp3lame -b:a 64k -c:v copy -id3v2_version 3 \
  -metadata title="Cover" -metadata:s:v comment="Cover (front)" -disposition:v attached_pic \
  "$out/cover.mp3"

# The same kind of file with no picture at all.
ffmpeg -loglevel error -y -f lavfi -i sine=frequency=330:duration=2 \
  -c:a libmp3lame -b:a 64k -id3v2_version 3 -metadata title="Plain" "$out/plain.mp3"

if ffprobe -v error -select_streams v -show_entries stream=index -of csv=p=0 "$out/plain.mp3" | grep -q .; then
  echo "plain.mp3 unexpectedly carries a picture" >&2
  exit 1
fi
if ! ffprobe -v error -select_streams v -show_entries stream_disposition=attached_pic -of csv=p=0 "$out/cover.mp3" | grep -q 1; then
  echo "cover.mp3 has no attached picture" >&2
  exit 1
fi

for f in "$out"/*.mp3; do
  printf '%-16s %7d bytes %6.2f s\n' "$(basename "$f")" "$(stat -c %s "$f")" \
    "$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")"
done
