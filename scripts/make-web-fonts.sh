#!/usr/bin/env bash
# Makes the web build's fonts (assets/fonts/*.woff2) from the font packages' TTF files: each face
# cut to the Latin letters and signs the app writes, as WOFF2. Needs Debian's python3-fonttools and
# python3-brotli. The files are committed; run this again only when a face or the ranges change.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

RANGES='U+0000-017F,U+0192,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD'
FACES=(
  open-sans/400Regular/OpenSans_400Regular
  open-sans/400Regular_Italic/OpenSans_400Regular_Italic
  open-sans/600SemiBold/OpenSans_600SemiBold
  open-sans/700Bold/OpenSans_700Bold
  montserrat/400Regular/Montserrat_400Regular
  montserrat/600SemiBold/Montserrat_600SemiBold
  montserrat/700Bold/Montserrat_700Bold
)
for face in "${FACES[@]}"; do
  /usr/bin/python3 -m fontTools.subset "node_modules/@expo-google-fonts/$face.ttf" \
    --unicodes="$RANGES" --layout-features='*' --flavor=woff2 \
    --output-file="assets/fonts/$(basename "$face").woff2"
done
ls -l assets/fonts
