// Route names in table order: the tab shell's children, then the top-level
// records. Every path is "/" + the name ("/" for the home tab).
export const tabChildren = ['Me', 'MainV2', 'SpecialV2', 'LuntanV2', 'SkyCourseV2'] as const

/**
 * The order here is the order in which buildRoutes pushes the top-level records, and the router
 * test compares the two. Each name is both the route's name and, after "/", its path, so a name
 * must appear once: the router drops an earlier record when a second comes with the same name.
 * Paths are matched without regard to case, so two names that differ only in case would compete
 * for one address. A new name also changes the counts of 209 and 215 in the test.
 */
export const topLevelNames = [
  'TrueQuestion', 'Shop', 'FriendInfo', 'MyFriend1', 'FriendSearch', 'ShopDetails', 'SearchShop', 'OrderDetail',
  'DeliverGoods', 'Shipped', 'ToEvaluated', 'Refund', 'ShopCar', 'Evaluate', 'ShopCollection', 'ReceivingAddress',
  'AddAddress', 'EditAddress', 'MoreEvaluate', 'OrderOk', 'AllOrder', 'TrueQuestionClass', 'VideoList', 'VideoClass',
  'AudioList', 'AudioClass', 'MoreMenu', 'ChooseDictionary', 'EnglishDictionary', 'ChineseDictionary', 'CoursewareList',
  'CoursewareClass', 'QuestionContent', 'ErrorCorrect', 'VideoDemo', 'VideoContent', 'VideoContent3', 'VideoContent4',
  'VideoContent5', 'VideoContent6', 'VideoContent7', 'VideoContent8', 'VideoContent9', 'VideoContent10', 'VideoContent11',
  'ProductRelease', 'ProductContent', 'OpenVip', 'OpenVip2', 'MyRelease', 'MyIntegral', 'MyFavorite', 'ErrorCorrectList',
  'SchoolList', 'ClientService', 'MyClass', 'MyRanking', 'GrowUpHistory', 'IntegralTask', 'Invitation', 'MessageBoard',
  'ReleaseMessage', 'WeaknessAnalysis', 'Simulation', 'SimulationClass', 'WrongQuestions', 'NoteAlbum', 'MyWords',
  'MyData', 'SearchSort', 'MonthlyTestRank', 'ViewHistory', 'Notice', 'NoticeList', 'Special', 'SpecialClass',
  'SetAimScore', 'HotTopicContent', 'ReleaseShowImage', 'ReleaseShowVideo', 'ShowImageContent', 'ShowVideoContent',
  'AudioContent', 'AudioContent3', 'AudioContent4', 'AudioContent5', 'AudioContent6', 'AudioContent7', 'AudioContent8',
  'AudioContent9', 'AudioContent10', 'AudioContent11', 'InformationContent', 'DestroyEach', 'DestroyEachClass',
  'OneToOneList', 'Practice', 'PracticeClass', 'Review', 'ReviewClass', 'MonthTestList', 'Setting', 'Login',
  'QuickLogin', 'ForgetPassword', 'Register1', 'Register2', 'CountDown', 'FeedBack', 'PersonInfo', 'ChooseTheme',
  'ChangePassword', 'ChangeMobile1', 'ChangeMobile2', 'MonthlyTestScore', 'TrueQuestionSearch', 'SimulationSearch',
  'PracticeSearch', 'VideoSearch', 'AudioSearch', 'CourseWareSearch', 'SpecialSearch', 'ReviewSearch',
  'DestroyEachSearch', 'LiveList', 'LiveContent', 'NoticeContent', 'SchoolOrganization', 'ShiftMode',
  'WrongQuestionContent', 'ReviewTerm', 'TestContent', 'AboutUs', 'OneToOneSearch', 'OneToManySearch', 'WebView',
  'Scholarship', 'BindMobile', 'InformationSearch', 'RadioList', 'RadioSearch', 'LiveList1', 'MyScore', 'Compare',
  'LoginV2', 'LoginNextV2', 'QuickLoginV2', 'Register1V2', 'Register2V2', 'ForgetPasswordV2', 'BindMobileV2',
  'VideoListV2', 'TrueQuestionV2', 'AudioListV2', 'CoursewareListV2', 'ClassContentV2', 'ClassContentV3',
  'ClassContentV4', 'ClassContentV5', 'ClassContentV6', 'ClassContentV7', 'ClassContentV8', 'ClassContentV9',
  'ClassContentV10', 'ClassContentV11', 'ClassContentSatV2', 'ClassContentTestV2', 'SkyCourseTypeV2',
  'TrueQuestionV3', 'FunClass', 'FunClassDetail', 'teachzi', 'teacherdetail', 'Share', 'Invitationnote', 'qiyuan',
  'pingke', 'fudao', 'fudaot', 'fudaoth', 'ls', 'ydy', 'ydyy', 'ydy2', 'ydyy2', 'xyb', 'ydyyxq', 'ydyyxq2', 'ydd',
  'jjie', 'jpkt', 'mss', 'thss', 'att', 'mfb', 'kb', 'kbls', 'yyfb', 'kmfl', 'rmjc', 'rmbg', 'sech', 'xinwen',
  'xinwenxq', 'kbsh', 'kbxx', 'videoContentt', 'mentalityA',
  // the logistics page the order screens link to
  'ViewLogistics',
] as const

/**
 * Indexing the tuple by number gives the union of its literals, 'Me' | 'MainV2' and so on. That
 * works because of `as const`; without it the type would widen to string and the checks built on
 * it would accept a misspelt name.
 */
export type TabName = (typeof tabChildren)[number]
/**
 * The key type of RouteTable, and the set that routes.ts compares with its records in both
 * directions. A name added above without a record leaves MissingRecord as that name instead of
 * never, so the constant `complete` no longer type-checks. IndexV2 and NotFound are not in the
 * union, since buildRoutes adds those two records by itself.
 */
export type TableName = TabName | (typeof topLevelNames)[number]
