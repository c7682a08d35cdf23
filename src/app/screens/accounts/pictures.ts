// The first-run pictures, drawn as small scalable scenes so they ship inside the screens' code and
// show without a connection. Each fills a portrait screen (sliced, never stretched).

/** A scene over a sky that runs from top to bottom through its colour stops ("offset colour"). */
const scene = (sky: string, stops: string[], body: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="${sky}" x1="0" y1="0" x2="0" y2="1">
${stops
  .map((stop) => stop.split(' '))
  .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
  .join('')}
</linearGradient></defs>
<rect width="400" height="800" fill="url(#${sky})"/>${body}</svg>`,
  );

/** A personal trip: a beach at sunset. Also the onboarding page's picture. */
export const PERSONAL_TRIP = scene(
  's',
  ['0 #f9a84a', '.55 #f06a4f', '1 #7c2e5e'],
  `
<circle cx="200" cy="360" r="80" fill="#ffd98a"/>
<rect y="420" width="400" height="160" fill="#1f6f8b"/>
<path d="M0 450h400M30 490h140M230 520h150" stroke="#7fc3d6" stroke-width="4" opacity=".6"/>
<path d="M0 560q200-40 400 0v240H0z" fill="#e9c48f"/>
<path d="M300 640q-6-110 20-200" stroke="#3b2a20" stroke-width="10" fill="none"/>
<path d="M320 440q-60-10-90 30q50-25 90-30q-40-40-95-30q60 0 95 30q10-60 60-70q-40 40-60 70q60-20 90 20q-50-20-90-20z" fill="#2f4a2a"/>`,
);

/** A corporate trip: a city skyline with a plane overhead. */
export const CORPORATE_TRIP = scene(
  'c',
  ['0 #10264a', '.6 #2f5d8c', '1 #9cc2e0'],
  `
<path d="M80 200l120-30 14 6-100 34 40 30-10 4-50-26-40 10z" fill="#e8eef5"/>
<path d="M0 800V520h50v-60h40v340zM100 800V420h70v380zM180 800V480h40v-40h30v360zM260 800V380h60v420zM330 800V500h70v300z" fill="#0c1b33"/>
<path d="M115 440h12v14h-12zM145 440h12v14h-12zM115 480h12v14h-12zM145 520h12v14h-12zM275 400h12v14h-12zM300 440h12v14h-12zM275 480h12v14h-12zM345 520h12v14h-12zM375 560h12v14h-12z" fill="#ffd36b"/>`,
);

/** A luxury trip: a yacht under the moon. */
export const LUXURY_TRIP = scene(
  'l',
  ['0 #1a0f2e', '.6 #4b2a63', '1 #0f3046'],
  `
<circle cx="300" cy="170" r="46" fill="#f6e7b8"/>
<path d="M60 120h3v3h-3zM140 80h3v3h-3zM220 140h3v3h-3zM90 260h3v3h-3zM360 300h3v3h-3z" fill="#fff"/>
<rect y="500" width="400" height="300" fill="#0b2536"/>
<path d="M90 500l220 0-30 40H120z" fill="#f2f2f2"/>
<path d="M140 500v-50h120l30 50z" fill="#d9c27a"/>
<path d="M170 450v-30h60l20 30z" fill="#f2f2f2"/>`,
);
