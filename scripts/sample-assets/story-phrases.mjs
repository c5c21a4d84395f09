// Hand-written phrase pools for the sentence generator. `{key}` expands to a phrase from the
// pool of that name or to a word of the paragraph's context (A, he, his, him, himself for the
// main character, B, bhe, bhis, bhim for the other one, place for the scene).
// Pools keyed by weather hold the variants for each kind of chapter.

export const POOLS = {
  time: [
    'In the morning', 'Before it was fully light', 'By the middle of the morning', 'Around noon',
    'Late in the afternoon', 'Towards evening', 'At dusk', 'After supper', 'Later that night',
    'Long after the lamps were lit', 'When the tide turned', 'On the second day', 'Early the next morning',
  ],
  clock: ['six', 'seven', 'eight', 'half past four', 'ten', 'two in the afternoon', 'nine'],
  otherPlace: [
    'the harbour wall', 'the slipway', 'the fish market', 'the chandlery', 'Gull Lane', 'the Anchor',
    'the lifeboat house', 'the ferry steps', 'the church on Bell Hill', 'the net loft',
  ],
  sceneDetail: [
    'the crab boats were unloading', 'two boys were fishing with hand lines', 'someone had left a lantern burning',
    'the tar barrels stood in a row', 'a dog lay asleep in the one patch of sun', 'the old anchor rusted by the steps',
    'the fish boxes were stacked higher than a man', 'the water slapped quietly against the stones',
  ],
  boatState: ['quietly', 'close together', 'in two uneven rows', 'on their moorings', 'nose to tail'],
  boatDetail: [
    'their ropes creaking as they shifted', 'paint peeling from their bows', 'nets heaped in their sterns',
    'each with a name that somebody had chosen with care', 'the water moving between them in small dark tongues',
  ],
  townDetail: [
    'the houses leaned together as if for warmth', 'smoke rose straight up from every chimney',
    'the shutters of the chandlery were still closed', 'a woman was shaking out a rug from an upstairs window',
    'the cobbles shone where the rain had been', 'somebody was whistling the same four notes over and over',
  ],
  light: [
    'A pale light', 'The last of the sun', 'The lamplight from the Anchor', 'A long bar of evening light',
    'The grey light of the morning',
  ],
  surface: [
    'the wet stones of the quay', 'the water inside the wall', 'the slates of the roofs along the front',
    'the mud where the tide had gone out', 'the tarred planks of the jetty',
  ],
  sound: [
    'the knock of a hammer', 'a dog barking', 'the slow clank of a chain', 'voices arguing about nothing',
    'the cry of the gulls', 'the tap of an engine being started and stopped',
  ],
  smell: ['salt', 'tar', 'wet rope', 'woodsmoke', 'diesel', 'seaweed drying on the stones', 'fresh bread'],
  sky: {
    fair: ['high and very clear', 'streaked with thin pink cloud', 'a pale washed blue'],
    fog: ['nowhere to be seen', 'the same grey as the water', 'a low white ceiling'],
    storm: ['the colour of an old bruise', 'heavy with cloud', 'torn into rags by the wind'],
    clearing: ['the clean blue of a plate', 'full of small hurrying clouds', 'very high and cold'],
  },
  gulls: ['wheeled and cried', 'sat in a long row', 'quarrelled', 'hung on the wind', 'drifted'],
  seaDetail: {
    fair: [
      'the sea lay flat and shining all the way to the horizon', 'a single sail moved slowly across the bay',
      'the swell rolled in long and lazy against the rocks',
    ],
    fog: [
      'the fog sat on the water like a wall', 'the sea could be heard but not seen',
      'the foghorn on the point sounded every thirty seconds',
    ],
    storm: [
      'the sea was white to the horizon', 'the waves broke in sheets over the end of the breakwater',
      'the swell came in higher with every set',
    ],
    clearing: [
      'the sea was still heaving, though the wind had gone', 'the water was brown with sand and weed',
      'a long oily swell was all that was left of the storm',
    ],
  },
  weather: {
    fair: ['the light westerly', 'the cold of the morning', 'a mild wind off the land', 'the first chill of autumn'],
    fog: ['the fog', 'the damp', 'a fine drizzle', 'the wet grey haze'],
    storm: ['the gale', 'the driving rain', 'the rising wind', 'the spray coming over the wall'],
    clearing: ['a cold clear wind', 'the sharp new air', 'the last of the cloud', 'a thin bright rain'],
  },
  weatherSentence: {
    fair: [
      'It was the kind of day that made people stop on the quay for no reason at all.',
      'The wind had dropped in the night and the water inside the wall was like glass.',
      'There had not been a finer morning all month.',
    ],
    fog: [
      'The fog had come in overnight and showed no sign of lifting.',
      'Everything dripped: the railings, the roofs, the ends of the mooring ropes.',
      'Sounds carried strangely in the fog, so that a voice from the far side of the harbour seemed close enough to touch.',
    ],
    storm: [
      'The wind had gone round to the south-west and was still rising.',
      'Every few minutes a heavier gust shook the windows in their frames.',
      'Rain came across the harbour in grey curtains, one after another.',
    ],
    clearing: [
      'The wind had blown itself out some time before dawn.',
      'It was very cold, and the air had the scrubbed feeling it has after a long gale.',
      'Here and there the sun came through in bright, moving patches.',
    ],
  },
  tideState: ['on the turn', 'low and still falling', 'making', 'nearly full', 'running out fast'],
  tideDetail: [
    'the boats had begun to swing on their moorings', 'the weed on the wall lifted and settled with each small wave',
    'the mud shone like pewter', 'the channel was a narrow strip of brown water',
  ],
  smallAction: [
    'tie a loose rope', 'watch a fishing boat come in', 'look at the sky', 'pick up a piece of driftwood',
    'read the notices outside the harbourmaster\'s office', 'count the boats on the moorings',
  ],
  memory: [
    'the winter the harbour froze', 'the first time {he} had taken a boat out alone', 'what {his} mother used to say about the sea',
    'the boat that had gone out and not come back', 'the summer {he} had left the town and the summer {he} had come home',
    'the sound of the foghorn on the nights when {he} could not sleep',
  ],
  reflection: [
    'the town had been waiting for something without knowing it', 'nothing in the harbour ever really changed',
    'everyone was a little more careful with {him} than they used to be', 'the sea kept its own accounts',
    'there was more to the stranger than he had told them',
  ],
  expectation: ['to be asked', 'the question', 'to feel so tired', 'anyone to be awake so early', 'to miss the place'],
  timeSpan: ['all morning', 'for the rest of the day', 'long after', 'until evening', 'as far as the end of the lane'],
  townTruth: [
    'the wall was older than anyone could say', 'the channel silted up a little more every year',
    'the springs in the autumn were the ones to watch', 'no boat went out when the glass was falling like this',
  ],
  reason: [
    '{he} was in no hurry', 'the lane was flooded at the bottom', '{he} wanted to see the water',
    '{he} did not want to meet anyone just yet',
  ],
  activity: [
    'mending a net by the door', 'sorting a box of shackles', 'writing in a ledger', 'scraping the hull of a dinghy',
    'coiling a rope with great care', 'talking to nobody in particular', 'drinking tea from a chipped mug',
  ],
  greeting: [
    'nodded without a word', 'said it was a cold one', 'made room on the bench', 'asked if there was any news',
  ],
  watchObject: [
    'the boats', 'the water coming in over the mud', 'a cormorant drying its wings on a post',
    'the light going out of the sky', 'the ferry crossing the bay',
  ],
  askAfter: ['the lamp', 'the boats', 'the stranger', 'the weather on the point', 'the ferry'],
  chore: ['the ropes', 'a heavy crate', 'the shutters', 'the last of the nets', 'the lamp glass'],
  endOfChore: [
    'the light began to go', 'their hands were numb', 'there was nothing left to do', 'the kettle boiled',
  ],
  closingDetail: [
    'the lamps were lit all along the front', 'the tide had turned', 'the rain had started again',
    'the harbour was dark except for the light on the point',
  ],
  gesture: [
    'without looking up', 'wiping {his} hands on a rag', 'half to {himself}', 'after a moment', 'in a low voice',
    'and looked away towards the water', 'pulling {his} cap down', 'with a glance at the sky', 'more sharply than {he} meant to',
    'not quite smiling', 'and went on with what {he} was doing',
  ],
  reaction: [
    'did not answer at once', 'laughed, though not unkindly', 'shook {his} head', 'thought about it',
    'looked at {his} hands', 'said nothing for a while',
  ],
  line: {
    fair: [
      "It'll hold fine till the weekend", "You'll want a coat on the point", "There's tea in the pot if you want it",
      "They say the mackerel are in", "I never saw the water so still", "Your father was asking for you",
      "That boat wants painting before the winter", "You're up early", "The Anchor's full of talk about him",
      "Leave the nets, I'll see to them", "There's a letter for you at the chandlery", "We'll have the springs next week",
    ],
    fog: [
      "You'll not see your hand in front of you out there", "The ferry will be late, if she comes at all",
      "I don't like it when the horn goes all day", "Stay in by the wall if you're going",
      "It'll burn off by noon, you'll see", "He's been asking about the old wreck",
      "Nobody comes over at this time of year", "He paid for the room a month ahead",
    ],
    storm: [
      "Get the boats up the slip while we still can", "The glass is still falling", "Nobody goes out tonight",
      "Keep the lamp going, whatever happens", "That wall has stood worse than this",
      "Tell them to stay away from the front", "The slip's under water already", "Double the ropes on the outer boats",
    ],
    clearing: [
      "It could have been worse", "We'll need every pair of hands we can get", "The lamp never went out",
      "Half the pots are gone", "I never thought I'd be glad to see the mud", "The market roof's half off",
      "They'll send someone over from the mainland", "We'll start on the wall in the morning",
    ],
  },
  question: {
    fair: [
      'Are you going out today?', 'Did you see the ferry?', 'What do you make of him?', 'Will you be at the Anchor later?',
      'Have you eaten?', 'Who told you that?', 'How long has he been here now?', 'Is the lamp trimmed?',
      'When did you last go up the point?',
    ],
    fog: [
      'Can you hear the horn from up there?', 'Who was that on the steps?', 'Has anyone seen the ferry?',
      'Did he say where he was staying?', 'Is Caleb going across today?', 'What does he want with the charts?',
    ],
    storm: [
      'How high is it now?', 'Is the lamp all right?', 'Where has everyone gone?', 'Will the wall hold?',
      'Are the boats all up?', 'Who is on the lifeboat tonight?', 'Did you shut the lower door?',
    ],
    clearing: [
      'Have you been down to the slip?', 'Is anyone hurt?', 'What will they do about the wall?',
      'Did you see what it did to the market?', 'Who is going to pay for it?', 'Have you slept at all?',
    ],
  },
};

/** Sentence shapes for narrative paragraphs, grouped by where in a paragraph they read well. */
export const SENTENCES = {
  opening: [
    '{time}, {A} went down to {place}.',
    '{time}, {A} went down to {place} by way of {otherPlace}, where {sceneDetail}.',
    'It was {clock} when {A} came to {place}.',
    '{A} reached {place} a little after {clock}.',
    '{weatherSentence}',
    '{time} the harbour was quiet, and {A} had {place} almost to {himself}.',
  ],
  middle: [
    'The boats lay {boatState} inside the wall, {boatDetail}.',
    'Down by {otherPlace} {townDetail}.',
    'Out beyond the breakwater {seaDetail}.',
    'The tide was {tideState}, and {tideDetail}.',
    '{light} fell across {surface}.',
    'From somewhere behind {otherPlace} came {sound}.',
    'The air smelled of {smell} and {smell}.',
    'Above the town the sky was {sky}.',
    'Gulls {gulls} above {otherPlace}.',
    '{weatherSentence}',
    '{A} stopped to {smallAction}.',
    '{A} went out past {place} with {his} collar turned up against {weather}.',
    '{A} thought about {memory}.',
    'It seemed to {A} that {reflection}.',
    '{He} had not expected {expectation}, and the thought stayed with {him} {timeSpan}.',
    'For a while {he} said nothing, thinking of {memory}.',
    '{A} knew, as everyone in the town knew, that {townTruth}.',
    '{He} took the long way round, past {otherPlace}, because {reason}.',
    'They stood together for a while without speaking, watching {watchObject}.',
    '{B} asked after {askAfter}, and {A} told {bhim} what little there was to tell.',
    '{A} helped {B} with {chore} until {endOfChore}.',
  ],
  closing: [
    'By the time {he} left, {closingDetail}.',
    'Behind {him}, the lamp on Carrick Point began to turn.',
    '{He} did not look back.',
    'Then {he} went home the long way, by {otherPlace}.',
    'There was no one to ask, and {he} was not sure {he} wanted to know.',
  ],
  encounter: [
    '{A} found {B} at {place}, {activity}.',
    '{B} was at {place}, {activity}, when {A} came by.',
    '{B} looked up when {A} came in, and {greeting}.',
  ],
  statement: [
    '\u201c{line},\u201d {A} said.',
    '\u201c{line},\u201d said {A}.',
    '\u201c{line},\u201d {A} said, {gesture}.',
  ],
  questionLine: ['\u201c{question}\u201d {A} asked.', '\u201c{question}\u201d asked {A}, {gesture}.'],
  reply: ['{A} {reaction}.', '{A} {reaction}. \u201c{line}.\u201d'],
};
