/*
 * Builds two lists of prayer records as soon as the module loads. The wall list joins the
 * hand-written entries with a series generated from a table of city needs, then takes its ids from
 * array positions and its ages from a shuffle with a fixed seed, so neither changes between
 * starts. The circle list is written out through small helpers that fill in defaults, compute
 * times with daysAgo and number the comments from one shared counter. Because the initialisers run
 * from top to bottom, helpers, tables and the counter have to stand above the lists that use them.
 */
import { seedPicture } from './media';
import { seededRandom } from './seedRandom';
import { daysAgo } from './seedTime';

/**
 * The seed's prayers, all in the one `prayers` collection of data.ts: the public wall's
 * (written ones and the daily "Pray for Hong Kong" series, in the open circles 401 to 407)
 * and the circles' own (901 to 921, in the circles 801 to 816 or by themselves). Amens are
 * marks of type 11 and comments are comments of the target registry (field `prayerId`): the
 * wall's come from seedReactions, the circles' are written here.
 *
 * Circle 801 (Grace's, private) holds ten prayers (two pages of 8); 917 and 918 are Grace's
 * prayers posted by themselves.
 */
interface PrayerFields {
  /**
   * Has to be unique across both lists, which share one collection: the wall uses 7001 to 7076,
   * apart from one prayer numbered 3141, and the circles use 901 to 921.
   */
  id: number;
  /**
   * seedReactions also uses this to leave the author out when it picks who comments and says amen.
   */
  userId: number;
  /**
   * For wall prayers the title alone decides the language of the generated comments: a single
   * Chinese character in it makes seedReactions use the Chinese lines, whatever the body is
   * written in.
   */
  title: string;
  /** Plain text as the member typed it. */
  body: string;
  /** HTML of the quoted verses, or null. */
  bibleText: string | null;
  /**
   * Null means no picture. The addresses come from seedPicture, mostly through the picture helper
   * below; circle prayer 904 takes one from the "covers" set instead.
   */
  imageUrl: string | null;
  /** Tag names. */
  tags: string[];
  /** When the prayer was marked answered, or null while open. */
  answered: string | null;
  /** The circles it was posted in (the first is shown); none: posted by itself, public. */
  groupIds: number[];
  /**
   * Zero for the whole wall and by default in the circles; 901 is the one entry that sets it, to
   * 2.
   */
  shareCount: number;
}

/** A prayer of the wall: its time is hours before the server starts. */
export interface SeedPrayer extends PrayerFields {
  /**
   * Worked out from a shuffled slot, not written by hand. With 76 prayers it lies between 3 and
   * 1659 (3 + 75 * 22 + 6).
   */
  hoursAgo: number;
}

/**
 * Stored inside its prayer, so it needs no target id, unlike SeedComment in seedReactions.ts. It
 * has no parent field either, so a circle prayer's comments are one flat list without replies.
 */
export interface SeedPrayerComment {
  /**
   * Handed out by said from a running counter, so it depends on the position of the comment in
   * seedCirclePrayers.
   */
  id: number;
  userId: number;
  body: string;
  created: string;
}

/** A prayer of the circles, at a fixed time, with its amens (in order) and comments. */
export interface SeedCirclePrayer extends PrayerFields {
  /**
   * Computed by daysAgo from a count of days, where a wall prayer keeps plain hoursAgo. The two
   * lists therefore can't be passed to the same code without converting the time first.
   */
  created: string;
  /**
   * The prayer helper gives it the same day and time as created, and no entry overrides it, so
   * answered prayers keep it too.
   */
  updated: string;
  /**
   * Ids of the members who said amen. The entries here name neither the author nor the same member
   * twice; an empty list, as on 907, 916 and 918, gives a prayer without amens.
   */
  amens: number[];
  comments: SeedPrayerComment[];
}

/**
 * Gives one paragraph with the words in the quote span and the reference in bold after it. Both
 * strings go into the HTML as they are, so a character such as & or < would have to be written as
 * an entity by the caller.
 */
const verse = (text: string, reference: string) =>
  `<p><span class="quote">${text}</span> <b>${reference}</b></p>`;

/**
 * Fixes the first argument of seedPicture to "prayers", so entries only give the picture's name.
 */
const picture = (name: string) => seedPicture('prayers', name);

/**
 * The four omitted fields are added in seedPrayers: id and hoursAgo depend on the position in the
 * joined list, while tags and shareCount are the same for the whole wall. Leaving them out of the
 * type keeps an entry from setting a value that would be overwritten or would clash.
 */
type Written = Omit<SeedPrayer, 'id' | 'hoursAgo' | 'tags' | 'shareCount'>;

/**
 * The order here isn't the order on the wall, since the times are shuffled later, but it does set
 * the ids: the first entry becomes 7001 and the thirtieth 7030. Inserting or removing an entry
 * renumbers the ones after it, moves the whole city series along, and changes the list's length,
 * which reshuffles all the times.
 */
const written: Written[] = [
  {
    userId: 7,
    title: 'For my patients on the cancer ward',
    body: 'Please pray for the six patients on my ward tonight, especially Mr Chan who is very afraid of tomorrow’s operation. Pray for steady hands for the surgeons and peace for the families waiting.',
    bibleText: verse('He healeth the broken in heart, and bindeth up their wounds.', 'Psalm 147:3'),
    imageUrl: picture('hospital-window'),
    answered: null,
    groupIds: [405],
  },
  {
    userId: 1,
    title: 'Choir rehearsal this Thursday',
    body: 'We are learning a new anthem for Pentecost and half of the tenors have the flu. Pray for health, patience and joy in the practice.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [401],
  },
  {
    userId: 5,
    title: 'Exams for the Primary 6 class',
    body: 'My son and his classmates have their secondary school placement exams next week.\nPray that they sleep well, remember what they learned, and know that their worth is not a score.',
    bibleText: verse(
      'Be careful for nothing; but in every thing by prayer and supplication with thanksgiving let your requests be made known unto God.',
      'Philippians 4:6',
    ),
    imageUrl: picture('school-gate'),
    answered: null,
    groupIds: [403],
  },
  {
    userId: 2,
    title: 'Youth camp registrations',
    body: 'Registration for the summer youth camp closes on Sunday. Pray for the young people who have never been to church: that a friend invites them and they come.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [402],
  },
  {
    userId: 4,
    title: 'My father’s scan results',
    body: 'Thank you all for praying. The results came back and the tumour has not grown. The doctors will watch it every three months. Praise God!',
    bibleText: verse(
      'O give thanks unto the LORD; for he is good: for his mercy endureth for ever.',
      'Psalm 107:1',
    ),
    imageUrl: null,
    answered: '2025-05-08 10:20:00',
    groupIds: [405],
  },
  {
    userId: 3,
    title: 'Visa for the mission trip',
    body: 'I am waiting for my visa for a year of teaching abroad. The embassy said two weeks, it has been five. Please pray for the paperwork and for my patience.',
    bibleText: verse(
      'Wait on the LORD: be of good courage, and he shall strengthen thine heart.',
      'Psalm 27:14',
    ),
    imageUrl: picture('journey'),
    answered: '2025-05-02 16:00:00',
    groupIds: [404],
  },
  {
    userId: 9,
    title: '為我媽媽的膝蓋手術禱告',
    body: '媽媽下星期三做膝蓋手術，她很緊張。求主賜她平安，也賜醫生智慧。',
    bibleText: verse('你們要將一切的憂慮卸給神，因為他顧念你們。', '彼得前書 5:7'),
    imageUrl: null,
    answered: null,
    groupIds: [407],
  },
  {
    userId: 8,
    title: '為教會的青少年禱告',
    body: '很多青少年在考試季節裡離開了團契。求主保守他們的心，讓他們知道教會永遠歡迎他們回來。',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [407],
  },
  {
    userId: 6,
    title: 'Finishing my thesis',
    body: 'My thesis on the psalms of lament is due in three weeks and I am stuck on chapter four. Ironic, I know. Pray for focus and for my supervisor’s patience.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [402],
  },
  {
    userId: 30,
    title: 'A new job after eight months',
    body: 'I had my final interview today. Whatever the answer, thank you to everyone who has prayed with me through this long season.',
    bibleText: verse(
      'For I know the thoughts that I think toward you, saith the LORD, thoughts of peace.',
      'Jeremiah 29:11',
    ),
    imageUrl: null,
    answered: '2025-05-15 09:00:00',
    groupIds: [404],
  },
  {
    userId: 32,
    title: 'Our baby girl was born!',
    body: 'Hannah Joy arrived on Tuesday morning, 3.2 kg, both of us are well. Thank you for all your prayers during the pregnancy.',
    bibleText: verse('Lo, children are an heritage of the LORD.', 'Psalm 127:3'),
    imageUrl: picture('newborn'),
    answered: '2025-05-13 07:30:00',
    groupIds: [403],
  },
  {
    userId: 1,
    title: 'Sunday school teachers',
    body: 'We need two more teachers for the five-year-olds from September. Pray for willing hearts, and for the children who will be in their care.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [403],
  },
  {
    userId: 7,
    title: 'Rest after night shifts',
    body: 'I have had four nights in a row and can hardly sleep in the day. Pray for rest for me and for my colleagues.',
    bibleText: verse(
      'I will both lay me down in peace, and sleep: for thou, LORD, only makest me dwell in safety.',
      'Psalm 4:8',
    ),
    imageUrl: null,
    answered: null,
    groupIds: [406],
  },
  {
    userId: 33,
    title: 'Reconciling with my brother',
    body: 'We have not spoken for two years. I want to call him this weekend. Please pray that I find the right words and that he picks up.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [402],
  },
  {
    userId: 2,
    title: 'Worship night on Friday',
    body: 'Twelve choirs and bands are coming together on Friday night. Pray for the sound team, for safety on the way home, and that the night points to Jesus, not to us.\nDetails: https://www.ombrel.org/events/worship-night',
    bibleText: null,
    imageUrl: picture('morning-walk'),
    answered: null,
    groupIds: [401, 402],
  },
  {
    userId: 36,
    title: 'Moving house with three children',
    body: 'We move to Tseung Kwan O next Saturday. Pray for the packing, for the children to settle into their new school, and for a church near our new home.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [403],
  },
  {
    userId: 4,
    title: 'The church roof repair',
    body: 'The typhoon damaged the roof of our fellowship hall. Pray for the builders, the funds, and dry Sundays until it is fixed.',
    bibleText: null,
    imageUrl: null,
    answered: '2025-04-28 12:00:00',
    groupIds: [404],
  },
  {
    userId: 42,
    title: '為香港的年輕人禱告',
    body: '求主在這個城市裡興起年輕的一代，愛主愛人，有盼望。',
    bibleText: verse('你趁著年幼，衙門未開之先，要記念造你的主。', '傳道書 12:1'),
    imageUrl: picture('harbour'),
    answered: null,
    groupIds: [404, 407],
  },
  {
    userId: 34,
    title: 'My grandmother in hospital',
    body: 'Po Po fell at home and broke her hip. She is 91. Please pray for her recovery and for my mum who is caring for her.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [405],
  },
  {
    userId: 5,
    title: 'Patience with my children',
    body: 'Some evenings I have nothing left by bedtime. Pray that I can be gentle and present, even when I am tired.',
    bibleText: verse('Love suffereth long, and is kind.', '1 Corinthians 13:4'),
    imageUrl: null,
    answered: null,
    groupIds: [403],
  },
  {
    userId: 37,
    title: 'Surgery recovery',
    body: 'Thank you for praying before my knee operation. It went well and I walked to the window today!',
    bibleText: null,
    imageUrl: picture('hospital-window'),
    answered: '2025-05-10 18:00:00',
    groupIds: [405],
  },
  {
    userId: 3,
    title: 'Language study',
    body: 'Four hours of grammar a day. Pray that the words stick, and that I make one local friend this month.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [404],
  },
  {
    userId: 39,
    title: 'Taxi drivers in our city',
    body: 'I drive a taxi at night. Many of my colleagues are lonely and tired. Pray for them, and for me to be a light to my passengers.',
    bibleText: verse('Ye are the light of the world.', 'Matthew 5:14'),
    imageUrl: null,
    answered: null,
    groupIds: [406, 404],
  },
  {
    userId: 6,
    title: 'Preaching my first sermon',
    body: 'I preach for the first time on Sunday, on Psalm 13. Pray that I say what the text says, and not more.',
    bibleText: verse(
      'But I have trusted in thy mercy; my heart shall rejoice in thy salvation.',
      'Psalm 13:5',
    ),
    imageUrl: null,
    answered: null,
    groupIds: [402],
  },
  {
    userId: 1,
    title: 'A friend who is far from God',
    body: 'My university friend asked me last week why I still believe. Pray for our coffee on Saturday: that I listen well and answer honestly.',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [401],
  },
  {
    userId: 44,
    title: '爸爸的工作',
    body: '爸爸的公司要裁員，他每天都很擔心。求主供應我們一家的需要。',
    bibleText: null,
    imageUrl: null,
    answered: null,
    groupIds: [407],
  },
  {
    userId: 31,
    title: 'Running for the children’s home',
    body: 'I am running the harbour marathon to raise funds for a children’s home. Pray for my training and for the children.',
    bibleText: null,
    imageUrl: picture('morning-walk'),
    answered: null,
    groupIds: [402],
  },
  {
    userId: 40,
    title: 'Teachers at the end of term',
    body: 'Pray for the teachers at my school: many are exhausted and two are leaving. Pray for renewed strength for the last weeks of term.',
    bibleText: verse(
      'They shall run, and not be weary; and they shall walk, and not faint.',
      'Isaiah 40:31',
    ),
    imageUrl: null,
    answered: null,
    groupIds: [404],
  },
  {
    userId: 8,
    title: '感恩：找到新教會',
    body: '搬家後一直找不到合適的教會，上星期終於找到了一個溫暖的團契。感謝主！',
    bibleText: null,
    imageUrl: null,
    answered: '2025-05-05 21:00:00',
    groupIds: [407],
  },
  {
    userId: 2,
    title: 'Safe travel for the mission team',
    body: 'Our short-term team flies out on Monday. Pray for health, safe travel and for the church we will serve.',
    bibleText: null,
    imageUrl: picture('journey'),
    answered: null,
    groupIds: [402, 404],
  },
];

/**
 * Pairs of a need and its detail. Both are dropped into the sentence "Today we pray for …: …." so
 * the need must read well after "pray for" and the detail must not end with a full stop. The
 * position sets the day number, author, verse, picture and id, so reordering the rows changes all
 * of these.
 */
const CITY_NEEDS: [string, string][] = [
  ['the hospitals', 'doctors, nurses and cleaners working long shifts'],
  ['our schools', 'students under pressure and the teachers who care for them'],
  ['the elderly living alone', 'the lonely in the old estates, and those who visit them'],
  ['the taxi and minibus drivers', 'safety on the roads and rest for tired drivers'],
  ['families under pressure', 'parents working two jobs and children waiting at home'],
  ['the homeless', 'those sleeping under the flyovers, and the night shelters'],
  ['our leaders', 'wisdom, justice and humility in those who govern'],
  ['domestic helpers', 'the helpers far from their own children, and fair treatment'],
  ['the churches of our city', 'unity, humility and love between congregations'],
  ['new immigrants', 'a warm welcome, work and friends in a new home'],
  ['young people', 'hope for the future and a faith of their own'],
  ['the construction workers', 'safety on the sites and fair wages'],
  ['those with mental illness', 'care, understanding and good treatment'],
  ['the police and firefighters', 'safety and integrity in their work'],
  ['the fishermen of the outlying islands', 'good catches and calm seas'],
  ['university students', 'exams, friendships and the questions they carry'],
  ['those in prison', 'repentance, hope and a new start'],
  ['refugees in our city', 'safety, dignity and a future'],
  ['the shopkeepers of Sham Shui Po', 'customers, rent and their families'],
  ['the street sweepers', 'health in the heat and respect from passers-by'],
  ['pastors and their families', 'rest, encouragement and faithful friends'],
  ['those grieving this week', 'the comfort of God and of friends'],
  ['couples preparing for marriage', 'wisdom and love that lasts'],
  ['the unemployed', 'work, and hope while they wait'],
  ['children in care homes', 'love, stability and a family'],
  ['the harbour ferries', 'the crews and the passengers who cross every day'],
  ['artists and musicians', 'creativity that tells the truth'],
  ['social workers', 'strength for heavy cases and wise words'],
  ['the lonely online', 'real friendships and kindness in the comments'],
  ['our neighbours', 'the people behind the doors on our own corridor'],
  ['the sick at home', 'healing, and carers who do not lose heart'],
  ['the churches of Kowloon', 'the gospel preached clearly and lived kindly'],
  ['the New Territories villages', 'the old villages and the new towns around them'],
  ['those far from God', 'friends who will listen and the courage to ask'],
  ['Christians at work', 'honesty and light in offices and shops'],
  ['the city at night', 'the night workers, the clubs and the quiet streets'],
  ['peace in our homes', 'forgiveness between parents and children'],
  ['the Chinese churches abroad', 'our sister churches in other cities'],
  ['missionaries from Hong Kong', 'those we have sent, and their families here'],
  ['a revival of prayer', 'a hunger for God in his people'],
  ['generosity', 'open hands with our money, time and homes'],
  ['the environment', 'care for the hills, the sea and the air of our city'],
  ['truth in the news', 'honest reporting and wise readers'],
  ['those serving in hospitals’ chaplaincy', 'comfort at the bedside'],
  ['the coming generation', 'children who will know the Lord'],
  ['our own hearts', 'humility, repentance and joy'],
];

/**
 * Used in turn on each third day: days 1, 4, 7 and 10 take the four verses, and day 13 starts
 * again with the first.
 */
const CITY_VERSES = [
  verse('And seek the peace of the city … and pray unto the LORD for it.', 'Jeremiah 29:7'),
  verse('Except the LORD keep the city, the watchman waketh but in vain.', 'Psalm 127:1'),
  verse('Pray without ceasing.', '1 Thessalonians 5:17'),
  verse('The effectual fervent prayer of a righteous man availeth much.', 'James 5:16'),
];

/**
 * Member ids that take turns by day: day 1 is by 29, day 6 by 41, and day 7 by 29 again. The list
 * must not be empty, because the position is taken modulo its length.
 */
const CITY_AUTHORS = [29, 1, 2, 4, 6, 41];

/**
 * Each row becomes one day, with its number one above its index. The division by 3 runs only when
 * the index is a multiple of 3, so it always gives a whole verse position. For index 3, the title
 * says day 4, the author is CITY_AUTHORS[3] = 4, the verse is number 3 / 3 = 1 (Psalm 127:1), and
 * 3 % 7 === 3 adds the harbour picture.
 */
const citySeries: Written[] = CITY_NEEDS.map(([need, detail], index) => ({
  userId: CITY_AUTHORS[index % CITY_AUTHORS.length],
  title: `Pray for Hong Kong — day ${index + 1}: ${need}`,
  body: `Today we pray for ${need}: ${detail}.\nTake a minute wherever you are, and say amen when you have prayed.`,
  bibleText: index % 3 === 0 ? CITY_VERSES[(index / 3) % CITY_VERSES.length] : null,
  imageUrl: index % 7 === 3 ? picture('harbour') : null,
  answered: null,
  groupIds: [404],
}));

/**
 * Written prayers come first, at indexes 0 to 29, and the city series follows at 30 to 75, so day
 * n stands at index 29 + n. PRAYER_SHARING_A_BLOG_ID relies on this: its index 31 is day 2 of the
 * series.
 */
const all = [...written, ...citySeries];
/**
 * A permutation of the indexes: order[i] is the time slot of prayer i, with 0 the newest, and no
 * two prayers share a slot. The fixed seed repeats the same mix on each start, but a different
 * seed or list length gives another one, which can move the prayer with the shared id away from
 * its blog. Call shuffle on the object as here, because it reaches pick through this.
 */
const order = seededRandom(11).shuffle(all.map((_, index) => index));

/**
 * A server that keeps prayers and blogs in tables of their own numbers them apart, so one wall
 * may show a prayer and a blog of the same id: this prayer takes the number of blog 3141, which
 * stands just before it on the wall's first page.
 */
export const PRAYER_SHARING_A_BLOG_ID = { index: 31, id: 3141 };

/**
 * Index 30 gets id 7031, index 31 gets 3141 and index 32 gets 7033, so 7032 stays unused. Slots
 * are 22 hours apart and the index adds 0, 2, 4 or 6 hours, which is too little to reach the next
 * slot, so the times stay distinct and in slot order. In slot 5, a prayer at index 31 would be 3 +
 * 110 + 6 = 119 hours old.
 */
export const seedPrayers: SeedPrayer[] = all.map((prayer, index) => ({
  ...prayer,
  id: index === PRAYER_SHARING_A_BLOG_ID.index ? PRAYER_SHARING_A_BLOG_ID.id : 7001 + index,
  tags: [],
  shareCount: 0,
  // Between the blogs of the walls: newest first, about one a day.
  hoursAgo: 3 + order[index] * 22 + (index % 4) * 2,
}));

/**
 * Lays a passage out as one paragraph per verse, with the verse number in a bold subscript, and a
 * last paragraph for the reference. Here the quote class sits on the reference, whereas the verse
 * function above puts it on the words. The verse in the callback is the number and hides that
 * function. The text is inserted unescaped here too.
 */
const circleQuote = (lines: [number, string][], reference: string) =>
  `${lines.map(([verse, text]) => `<p><sub><b>${verse}</b></sub>${text}</p>`).join('')}<p class="quote">${reference}</p>`;

/**
 * Two numbered lines, so this quote comes out as three paragraphs, counting the reference; it is
 * used by prayer 901.
 */
const PHILIPPIANS_4_6 = circleQuote(
  [
    [6, '應當一無掛慮，只要凡事藉著禱告、祈求，和感謝，將你們所要的告訴神。'],
    [7, '神所賜出人意外的平安，必在基督耶穌裡保守你們的心懷意念。'],
  ],
  '腓立比書 4: 6-7',
);
/**
 * A passage of a single verse still needs the outer array, since circleQuote maps over a list of
 * pairs; it is used by prayer 905.
 */
const PSALM_23_4 = circleQuote(
  [
    [
      4,
      'Yea, though I walk through the valley of the shadow of death, I will fear no evil: for thou art with me.',
    ],
  ],
  'Psalms 23: 4',
);

/**
 * Shared by all calls of said. It must be declared above seedCirclePrayers, whose initialiser
 * calls said while the module loads; reading it before its declaration has run would throw.
 */
let commentId = 650;
/**
 * Takes the next id at the moment of the call, so ids follow the order in which the entries are
 * evaluated: 650 and 651 on prayer 901, 652 on 903 and 653 on 911. A comment added higher up
 * shifts the later ids. The time of 21:15 is after the 20:30 of the prayers, so a comment made on
 * the same day as its prayer still follows it.
 */
const said = (userId: number, body: string, days: number): SeedPrayerComment => ({
  id: commentId++,
  userId,
  body,
  created: daysAgo(days, '21:15:00'),
});

/**
 * Fills in a circle prayer from its required parts plus defaults. The spread of more comes last so
 * that an entry can replace any default; a key passed as undefined would replace it as well. The
 * empty arrays are created on each call, so two prayers don't share one amens or comments list. An
 * empty groupIds means the prayer was posted by itself.
 */
const prayer = (
  id: number,
  userId: number,
  groupIds: number[],
  days: number,
  title: string,
  body: string,
  more: Partial<SeedCirclePrayer> = {},
): SeedCirclePrayer => ({
  id,
  userId,
  title,
  body,
  bibleText: '',
  imageUrl: null,
  tags: [],
  created: daysAgo(days, '20:30:00'),
  updated: daysAgo(days, '20:30:00'),
  answered: null,
  amens: [],
  comments: [],
  groupIds,
  shareCount: 0,
  ...more,
});

/**
 * These prayers carry their own amens and comments and have no hoursAgo, so they don't fit the
 * SeedPrayer list that seedReactions takes. The days argument counts back from now, and answered
 * uses a smaller count than its prayer so that the answer comes later: 903 was posted 3 days ago
 * and answered 1 day ago.
 */
export const seedCirclePrayers: SeedCirclePrayer[] = [
  prayer(
    901,
    1,
    [801],
    1,
    "Dad's heart surgery",
    'Please pray for my father: surgery on Friday at 8 am. For steady hands for the surgeons and peace for my mother.',
    {
      bibleText: PHILIPPIANS_4_6,
      tags: ['Healing', '禱告'],
      amens: [19, 15, 7],
      comments: [
        said(19, 'Praying with you, Grace.', 1),
        said(15, 'Our whole family is praying.', 0),
      ],
      shareCount: 2,
    },
  ),
  prayer(
    902,
    19,
    [801],
    2,
    'For the new pastor',
    'Pastor Lee starts in June. Pray that he and his family settle well.',
    {
      amens: [1, 20],
    },
  ),
  prayer(
    903,
    15,
    [801],
    3,
    'Sunday school volunteers',
    'We need two more teachers for the five-year-olds.',
    {
      amens: [1],
      answered: daysAgo(1, '10:00:00'),
      comments: [said(1, 'Answered! Lydia and Caleb said yes.', 1)],
    },
  ),
  prayer(
    904,
    1,
    [801],
    4,
    'Thanksgiving for the choir',
    'Thank God for a beautiful Easter service. Pray for the sopranos with colds.',
    {
      imageUrl: seedPicture('covers', 'choir'),
      amens: [7, 15],
    },
  ),
  prayer(
    905,
    7,
    [801],
    5,
    'Night shifts this month',
    'Pray for strength, and for the patients on ward 7B.',
    {
      bibleText: PSALM_23_4,
      amens: [1, 19],
    },
  ),
  prayer(
    906,
    20,
    [801],
    6,
    'Food bank supplies',
    'Rice and cooking oil are running low before the holiday.',
    {
      answered: daysAgo(2, '18:00:00'),
      amens: [1, 19, 15],
    },
  ),
  prayer(
    907,
    1,
    [801],
    8,
    'Wisdom for my teenage nephew',
    'He is choosing a university far from home.',
    {},
  ),
  prayer(908, 19, [801], 9, 'My knee operation recovery', 'Walking with a stick now. Praise God!', {
    answered: daysAgo(3, '09:00:00'),
    amens: [1, 7],
  }),
  prayer(
    909,
    1,
    [801],
    11,
    'Our church building repairs',
    'The roof leaks over the nursery. Pray for the funds and the workers.',
    {
      amens: [20],
    },
  ),
  prayer(
    910,
    15,
    [801],
    12,
    'Peace in my family',
    'Old arguments came back at dinner. Pray for gentle words.',
    {
      amens: [1],
    },
  ),
  prayer(
    911,
    2,
    [803],
    1,
    'Exams for the fellowship',
    'Finals start Monday. Pray for focus and for honest work.',
    {
      amens: [1, 14],
      comments: [said(14, 'Thank you, Peter. I really need this.', 0)],
    },
  ),
  prayer(
    912,
    14,
    [803],
    2,
    'Sharing my faith with my roommate',
    'He asked me why I pray before meals.',
    {
      amens: [2, 16],
    },
  ),
  prayer(
    913,
    1,
    [803],
    14,
    'Summer camp planning',
    'Pray for the leaders and for the twenty students signing up.',
    {
      answered: daysAgo(5, '12:00:00'),
      amens: [2],
    },
  ),
  prayer(914, 5, [802], 3, 'My youngest starts school', 'She is shy. Pray for one good friend.', {
    amens: [1, 17],
  }),
  prayer(915, 1, [802], 7, 'Patience with toddlers', 'Some days I have none left by 5 pm.', {
    amens: [5, 15],
  }),
  prayer(
    916,
    1,
    [805],
    10,
    'Our Christmas cantata',
    'Auditions next week. Pray for unity in the choir.',
    {},
  ),
  prayer(917, 1, [], 13, 'A job for my brother', 'He has been looking for six months.', {
    amens: [2, 5],
    answered: daysAgo(4, '15:00:00'),
    tags: ['Thanksgiving'],
  }),
  prayer(918, 1, [], 16, 'Rain for the reservoirs', 'The summer has been very dry.', {}),
  prayer(
    919,
    3,
    [816],
    2,
    'Our street after the fire',
    'Three families lost their flats. Pray for new homes.',
    {
      amens: [1],
    },
  ),
  prayer(920, 4, [815], 3, "Elders' retreat", 'Pray for our retreat on Lantau next weekend.', {
    amens: [20, 18],
  }),
  prayer(921, 18, [], 1, 'Seminary exams', 'Greek on Tuesday, Church History on Thursday.', {
    amens: [1, 4],
  }),
];
