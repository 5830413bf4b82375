export {
  askedMockRequests,
  deleteMockDataFolders,
  loadMockDataSet,
  mockDataAnswers,
  mockDataStoreCell,
  readMockAnswer,
} from './mockDataStore';
export type { MockDataStore } from './mockDataStore';
