/**
 * Fixed pages the app opens by blog id: the legal texts, the drawer's pages, the help pages
 * and the download page. All are written by the operator's account (id 29) and stand on no
 * wall or list.
 */
export interface SeedBlog {
  /**
   * The key a page is opened by, so it has to stay the same when a page is reworded or moved. Ids
   * are unique across seedBlogs and helpBlogs taken together, and they follow no order: 1244
   * stands after 11173. A new page needs an id that neither list uses.
   */
  id: number;
  /**
   * Plain text, kept apart from the headings in the body: page 1572 is titled "About Ombrel" while
   * its body opens with "Who we are". On a help page the same string is also placed inside an h2,
   * so a help title has to read correctly both as plain text and as HTML, which rules out a bare
   * "<" or "&".
   */
  title: string;
  /**
   * One plain sentence. The entries of seedBlogs use it only here, but helpPage also prints it as
   * the first paragraph of the body, so rewording a help summary changes the page's text too.
   */
  summary: string;
  /**
   * An HTML fragment without html or body tags around it: a run of headings, div paragraphs,
   * lists, quotes and links, one block after another. It is written in a template literal, so its
   * line breaks are part of the string, and a backtick or a dollar sign followed by a brace would
   * need escaping.
   */
  body: string;
  /**
   * Date and time as "YYYY-MM-DD HH:MM:SS", without a time zone. With every part padded to two
   * digits, comparing the strings also compares the times. The values are fixed, unlike the chat
   * seed's times, which count back from the server's start, so a page keeps its date on each run.
   */
  created: string;
}

/**
 * SeedBlog has no author field, so the writer of these pages is known only through this constant.
 * The same account is written as a plain 29 in the other seeds: it is a member of chat 504 and
 * sends messages there, and it is the admin of circle 404. Changing the number here alone would
 * split the operator into two accounts.
 */
export const OPERATOR_ID = 29;

/**
 * Pages whose bodies are written out in full, because each has its own mix of sections. Pages that
 * share the layout of a heading, a summary and numbered steps are in helpBlogs instead and get
 * their body from helpPage. The two arrays are separate, so code that looks up a page by id has to
 * search both to find them all.
 */
export const seedBlogs: SeedBlog[] = [
  {
    id: 1572,
    title: 'About Ombrel',
    summary: 'Who we are, what we believe and the terms of our community.',
    created: '2021-03-01 09:00:00',
    body: `<h2>Who we are</h2>
<div>Ombrel is an online home for Christians to read, write, pray and grow together. We are a small team of believers from several churches who want every member to find encouragement in the Word and in one another.</div>
<h3>What you can do here</h3>
<ul>
<li>Read the Bible in three texts and keep your own highlights and notes.</li>
<li>Share prayers, say amen and join prayer circles.</li>
<li>Write blogs, devotions and sermon notes.</li>
</ul>
<h3>Our community terms</h3>
<ol>
<li>Speak the truth in love (Ephesians 4:15).</li>
<li>Respect the privacy of other members.</li>
<li>Do not post advertising, hateful or unlawful content.</li>
</ol>
<blockquote>"For where two or three gather in my name, there am I with them." Matthew 18:20</blockquote>
<div>Questions? Read our <a href="https://www.ombrel.org/help">help pages</a> or write to hello@ombrel.org.</div>`,
  },
  {
    id: 11172,
    title: 'Terms of Use',
    summary: 'The rules that apply when you use the Ombrel app and web site.',
    created: '2022-06-15 10:00:00',
    body: `<h2>1. Accepting these terms</h2>
<div>By creating an account or using Ombrel you agree to these terms. If you do not agree, please do not use the service.</div>
<h2>2. Your account</h2>
<ul>
<li>You must give a valid e-mail address and keep your password secret.</li>
<li>You are responsible for everything posted from your account.</li>
<li>You may delete your account at any time from the settings.</li>
</ul>
<h2>3. Content</h2>
<div>You keep the rights to what you write. You allow Ombrel to show it to the members you share it with. We may remove content that breaks these terms or the law.</div>
<h2>4. z-Shekels</h2>
<div>z-Shekels are a virtual reward inside the community. They have no cash value and cannot be exchanged for money.</div>
<h2>5. Changes</h2>
<div>We may update these terms; the latest version is always published at <a href="https://www.ombrel.org/terms">www.ombrel.org/terms</a>.</div>`,
  },
  {
    id: 11173,
    title: 'Privacy Policy',
    summary: 'What we collect, why we collect it and how you stay in control.',
    created: '2022-06-15 10:30:00',
    body: `<h2>What we collect</h2>
<ul>
<li>Your account details: name, e-mail address and, if you add them, phone number and church.</li>
<li>What you post: prayers, blogs, comments and chat messages.</li>
<li>A device token so that we can send you notifications.</li>
</ul>
<h2>How we use it</h2>
<div>We use your data only to run the community: to show your posts, deliver messages and notifications, and keep the service safe. We never sell personal data.</div>
<h2>Who can see your profile</h2>
<div>You choose whether your profile is open to everyone or only to your friends. Prayers shared in a circle are visible to its members only.</div>
<h2>Your rights</h2>
<ol>
<li>You can correct your details in the app at any time.</li>
<li>You can delete your account; your data is then removed.</li>
<li>You can ask for a copy of your data at privacy@ombrel.org.</li>
</ol>
<div>Read the full policy at <a href="https://www.ombrel.org/privacy">www.ombrel.org/privacy</a>.</div>`,
  },
  {
    id: 1244,
    title: 'The Build-up Journey',
    summary: 'Seven steps to grow in faith with Ombrel.',
    created: '2021-05-10 08:00:00',
    body: `<h2>Grow a little every day</h2>
<div>The Build-up Journey is a simple path for new and returning believers. Take one step a week, at your own pace.</div>
<ol>
<li>Check in each day and read the verse of the day.</li>
<li>Write your first prayer and let others pray with you.</li>
<li>Join a prayer circle of your church or fellowship.</li>
<li>Start a devotion journal.</li>
<li>Take notes during Sunday's sermon.</li>
<li>Encourage someone with a comment or a gift of z-Shekels.</li>
<li>Share what God has done in a blog.</li>
</ol>
<blockquote>"Grow in the grace and knowledge of our Lord and Saviour Jesus Christ." 2 Peter 3:18</blockquote>
<div>Need company on the way? <a href="https://www.ombrel.org/journey">Find a mentor</a>.</div>`,
  },
  {
    id: 2277,
    title: 'Getting Started with Ombrel',
    summary: 'A short tour of the app.',
    created: '2021-06-02 12:00:00',
    body: `<h2>Welcome!</h2>
<div>This tutorial shows you around the five tabs at the bottom of the screen.</div>
<h3>The tabs</h3>
<ul>
<li><strong>Home</strong>: blogs and prayers from the community, the forum, videos and featured lists.</li>
<li><strong>Community</strong>: the spaces and people you follow.</li>
<li><strong>Write</strong>: start a prayer, devotion, blog, sermon note or post.</li>
<li><strong>Chat</strong>: private and group chats, and your notices.</li>
<li><strong>Me</strong>: your profile, settings and rewards.</li>
</ul>
<h3>Tips</h3>
<ol>
<li>Open the menu at the top left for the Bible, help and more.</li>
<li>Pull down on any list to refresh it.</li>
</ol>
<div>More questions are answered in the <a href="https://www.ombrel.org/help">help centre</a>.</div>`,
  },
  {
    id: 1869,
    title: 'Offering',
    summary: 'Support the ministry of Ombrel.',
    created: '2021-09-20 09:30:00',
    body: `<h2>Give with a cheerful heart</h2>
<div>Ombrel is free for every member and carried by the gifts of people who believe in its mission. Your offering pays for servers, translation and the small team that looks after the community.</div>
<h3>Ways to give</h3>
<ul>
<li>A one-time gift through our web site.</li>
<li>A monthly gift that helps us plan ahead.</li>
<li>Praying for the team and the members.</li>
</ul>
<blockquote>"Each of you should give what you have decided in your heart to give." 2 Corinthians 9:7</blockquote>
<div>Visit <a href="https://www.ombrel.org/give">www.ombrel.org/give</a> to make an offering. Thank you!</div>`,
  },
  {
    id: 11641,
    title: 'Download Ombrel',
    summary: 'Get the latest version of the app for Android and iOS.',
    created: '2023-02-01 11:00:00',
    body: `<h2>Get the latest version</h2>
<div>A new version of Ombrel is available. Please update to keep using the app with all its features.</div>
<h3>Android</h3>
<ul>
<li>Open the <a href="https://play.google.com/store/apps/details?id=org.ombrel.app">Google Play page</a> and tap Update.</li>
<li>No Google Play? Download the installer from <a href="https://www.ombrel.org/app/ombrel.apk">www.ombrel.org</a>.</li>
</ul>
<h3>iOS</h3>
<ul>
<li>Open the <a href="https://apps.apple.com/app/ombrel/id1000000000">App Store page</a> and tap Update.</li>
</ul>
<div>Your account, prayers and notes stay as they are.</div>`,
  },
];

/**
 * Builds a help page from its texts, so that all help pages share one layout, one date and one
 * closing link. Each step becomes a list item and the items are joined by line breaks: the three
 * steps of page 9645 give three li lines inside one ol. An empty steps array would leave an empty
 * list. Nothing is escaped, so title, summary and steps go into the body as HTML. The function is
 * a const called while helpBlogs is being built, so it has to stay above that array.
 */
const helpPage = (id: number, title: string, summary: string, steps: string[]): SeedBlog => ({
  id,
  title,
  summary,
  created: '2022-03-01 09:00:00',
  body: `<h2>${title}</h2>
<div>${summary}</div>
<ol>
${steps.map((step) => `<li>${step}</li>`).join('\n')}
</ol>
<div>Still stuck? Ask in the <a href="https://www.ombrel.org/forum/17">technical support forum</a>.</div>`,
});

/** The help page's entries. */
export const helpBlogs: SeedBlog[] = [
  helpPage(9648, 'How to Write a Blog', 'Share what God is doing in your life with a blog.', [
    'Tap the centre button of the tab bar and choose Blog.',
    'Add a title, a cover picture and, if you like, a video or audio file.',
    'Write with the editor: headings, lists, quotes and pictures.',
    'Choose an album and tags, then post.',
  ]),
  helpPage(9647, 'Using the Text Editor', 'Headings, quotes, pictures and links in your writing.', [
    'Select text to make it bold, italic or a heading.',
    'Tap the quote button for a Bible verse.',
    'Tap the picture button to add a photo from your library.',
  ]),
  helpPage(
    1166,
    'Building a Cresla Space',
    'A space is a page for your church, fellowship or ministry.',
    [
      'Open the web site and sign in with your Ombrel account.',
      'Choose "New space" and give it a name in English and in Chinese.',
      'Invite members; they can submit their blogs to your space.',
    ],
  ),
  helpPage(9645, 'Prayers and Prayer Circles', 'Pray with others and let others pray with you.', [
    'Write a prayer and choose the circles that should see it.',
    'Say amen to a prayer when you have prayed for it.',
    'Mark your prayer answered and give thanks together.',
  ]),
  helpPage(9646, 'Writing Sermon Notes', 'Keep what you heard on Sunday.', [
    'Open Sermon Notes from your homepage.',
    'Add the speaker, the church and the passage.',
    'Write your notes; keep them private or share them.',
  ]),
];
