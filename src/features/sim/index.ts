// What other features use of the SIM cards: the account's SIM list.
export { simListCell, simListProvider } from './cells';
export { Sim, SimList, simListFromJson } from './models/simList';
