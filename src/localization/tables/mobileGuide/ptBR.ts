/*
 * Provides the Brazilian Portuguese wording of the quick-start guide as a constant lookup table
 * with no logic of its own. General texts and button labels come first, followed by the how-to
 * topics, whose key prefixes keep titles, summaries, steps and notes together. Topics differ in
 * length: binding and workers have four steps and the others five, while only binding, worksite,
 * attendance and payroll carry a note. Code that walks a topic therefore cannot assume a fixed
 * step count or a note. The Spanish and French tables have the same layout, which keeps a topic
 * equally long in all three languages.
 */
import type { MobileGuideLocaleTexts } from './en';

/**
 * Several values state limits that a rewording has to preserve: a pending request is not yet a
 * connection, an absence alert alone proves no absence, an estimate does not prove payment, and
 * approving an advance is not paying it. The payroll note likewise says an advance is an internal
 * record and not a loan. Dropping a "não" would reverse the instruction while still compiling,
 * since the compiler does not check meaning. App names sit inside contractions such as "no Client"
 * and "do Worker", so changing a name can also require changing the preposition before it.
 * Repeating a key in this literal is a compile error.
 */
export const MOBILE_GUIDE_PT_BR: MobileGuideLocaleTexts = {
  'mobile.guide.title': 'Início rápido',
  'mobile.guide.subtitle': 'Conecte-se primeiro e depois comece sua jornada.',
  'mobile.guide.entry': 'Novo no Velnari? Comece aqui.',
  'mobile.guide.back': 'Voltar ao início rápido',
  'mobile.guide.step': 'Etapa {number}',
  'mobile.guide.connect.title': 'É novo por aqui? Conecte-se primeiro à sua empresa.',
  'mobile.guide.connect.body':
    'Peça ao seu empregador o código de administrador de 8 dígitos. Toque em + na tela Início, escolha Código de administrador, digite o código e solicite a entrada. Depois, o empregador aprova a solicitação.',
  'mobile.guide.connect.action': 'Abrir + Adicionar',
  'mobile.guide.pending.title': 'A conexão com a sua empresa precisa de confirmação',
  'mobile.guide.pending.body':
    'Verifique Minhas informações e o status da sua solicitação. Uma solicitação pendente ainda não é uma conexão ativa. Em caso de dúvida, fale com o seu empregador.',
  'mobile.guide.inactive.title': 'A conexão com a sua empresa não está ativa',
  'mobile.guide.inactive.body':
    'Verifique Minhas informações com o seu empregador. A página de entrada mostra se é possível enviar uma nova solicitação.',
  'mobile.guide.action.profile': 'Abrir Minhas informações',
  'mobile.guide.action.applications': 'Abrir Pedidos dos trabalhadores',
  'mobile.guide.action.add': 'Abrir Adicionar trabalhador',
  'mobile.guide.action.workers': 'Abrir Gestão de trabalhadores',
  'mobile.guide.action.worksite': 'Abrir Obras GPS',
  'mobile.guide.action.attendance': 'Abrir Ponto',
  'mobile.guide.action.home': 'Ir para o Início',
  'mobile.guide.action.leave': 'Abrir Pedido de licença',
  'mobile.guide.action.absence': 'Abrir Revisão de faltas',
  'mobile.guide.action.payroll': 'Abrir Folha de pagamento',
  'mobile.guide.action.advance': 'Abrir Adiantamento salarial',
  'mobile.guide.action.crewline': 'Abrir Crewline',

  'mobile.guide.binding.title': 'Como conectar o Velnari Client e o Worker',
  'mobile.guide.binding.summary':
    'Compartilhe o código de administrador, solicite a entrada e obtenha a aprovação do empregador.',
  'mobile.guide.binding.step_1':
    'O empregador abre Minhas informações no Velnari Client e passa ao trabalhador o código de administrador de 8 dígitos.',
  'mobile.guide.binding.step_2':
    'O trabalhador entra no Velnari Worker, toca em + na tela Início e escolhe Código de administrador.',
  'mobile.guide.binding.step_3': 'O trabalhador digita o código de 8 dígitos, solicita a entrada e aguarda.',
  'mobile.guide.binding.step_4':
    'O empregador abre Pedidos dos trabalhadores no Client, analisa o pedido de admissão e o aprova. Com isso, a conexão está concluída.',
  'mobile.guide.binding.note':
    'Uma solicitação pendente ainda não é uma conexão. Após a aprovação, o Client lista o trabalhador como ativo e o Worker mostra a empresa em Minhas informações.',

  'mobile.guide.workers.title': 'Trabalhadores e equipes',
  'mobile.guide.workers.summary': 'As equipes vêm do perfil de cada trabalhador.',
  'mobile.guide.workers.step_1': 'Abra Gestão de trabalhadores na tela inicial.',
  'mobile.guide.workers.step_2':
    'Encontre o trabalhador e toque em Editar para revisar os dados de identidade e de emprego.',
  'mobile.guide.workers.step_3': 'Escolha uma equipe no campo Equipe do trabalhador e salve.',
  'mobile.guide.workers.step_4':
    'Em Obras GPS, atribua as mesmas equipes a um local; os trabalhadores dessas equipes passam a seguir as regras dele.',

  'mobile.guide.worksite.title': 'Obras GPS',
  'mobile.guide.worksite.summary': 'O Client define o local, e o trabalhador segue a obra atribuída a ele.',
  'mobile.guide.worksite.step_1': 'Abra a gestão de obras GPS na tela inicial.',
  'mobile.guide.worksite.step_2': 'Para uma nova obra, escolha uma vaga de local livre e as equipes dela.',
  'mobile.guide.worksite.step_3':
    'Defina o nome e a posição pela localização atual ou no mapa, preencha os campos obrigatórios, salve e confirme.',
  'mobile.guide.worksite.step_4':
    'Para alterar uma obra, edite-a e confirme a nova versão; para removê-la, exclua-a e confirme. O histórico continua registrado.',
  'mobile.guide.worksite.step_5':
    'Antes de bater o ponto, o trabalhador consulta a obra atribuída na tela inicial do Worker e, se não houver nenhuma, pergunta ao empregador.',
  'mobile.guide.worksite.note':
    'Cada empresa pode ter no máximo 8 obras ativas. Os trabalhadores não definem limites de GPS nem fuso horário.',

  'mobile.guide.attendance.title': 'Bater o ponto de entrada e de saída',
  'mobile.guide.attendance.summary': 'Aguarde o resultado confirmado ao começar e ao terminar a jornada.',
  'mobile.guide.attendance.step_1': 'Depois de conectado, o trabalhador encontra a obra na tela inicial do Worker.',
  'mobile.guide.attendance.step_2': 'Bata o ponto de entrada e permita o acesso à localização.',
  'mobile.guide.attendance.step_3':
    'Com o ponto por foto, permita o uso da câmera, tire a foto solicitada e aguarde o resultado.',
  'mobile.guide.attendance.step_4':
    'Bata o ponto de saída e confira o resultado. Se falhar, siga as orientações exibidas ou fale com o empregador.',
  'mobile.guide.attendance.step_5':
    'No Ponto do Client, escolha uma data ou um mês para revisar os registros e as pendências.',
  'mobile.guide.attendance.note':
    'O servidor aplica as regras de ponto do empregador. Enviar um pedido ou confirmar um aviso de hora extra não é um registro de entrada.',

  'mobile.guide.leave.title': 'Licenças, faltas e horas extras',
  'mobile.guide.leave.summary': 'Licenças, faltas e horas extras são registros separados e tratados separadamente.',
  'mobile.guide.leave.step_1':
    'No Worker, o trabalhador pede licença: escolhe as datas, preenche o formulário e envia.',
  'mobile.guide.leave.step_2':
    'O gestor decide em Pedidos dos trabalhadores no Client, e o trabalhador vê o resultado na página do pedido no Worker.',
  'mobile.guide.leave.step_3':
    'Diante de um alerta de falta, o ponto do dia é verificado com o empregador e o gestor registra o resultado em Revisão de faltas no Client. Um alerta sozinho não comprova uma falta.',
  'mobile.guide.leave.step_4':
    'Para horas extras, o gestor usa a hora extra com um toque na tela inicial do Client; o trabalhador responde ao aviso no Worker e bate o ponto de saída normalmente.',
  'mobile.guide.leave.step_5':
    'Dias pagos, descontos revisados e pagamento de horas extras aparecem na Folha de pagamento, onde o gestor também revisa os registros de horas extras no Client.',

  'mobile.guide.payroll.title': 'Folha de pagamento, adiantamentos e descontos',
  'mobile.guide.payroll.summary': 'Confira o período escolhido e o status de cada registro.',
  'mobile.guide.payroll.step_1':
    'O trabalhador abre a Folha de pagamento no Worker para ver os próprios registros; o gestor a abre no Client para os trabalhadores da empresa e a regra de pagamento.',
  'mobile.guide.payroll.step_2':
    'Confira o período e as datas de atividade diária. O detalhe dos dias fechados, a estimativa atual e a folha quitada são visões diferentes, e uma estimativa não comprova pagamento.',
  'mobile.guide.payroll.step_3':
    'Nos detalhes, compare o salário-base e as horas extras com os registros de descontos, incluindo os descontos por falta.',
  'mobile.guide.payroll.step_4':
    'Para um adiantamento salarial, o trabalhador pede um valor com um motivo no Worker; o gestor analisa no Client e registra o pagamento. A aprovação sozinha não é um pagamento.',
  'mobile.guide.payroll.step_5':
    'Compare o salário bruto, os descontos, os descontos de adiantamento e o salário líquido do registro escolhido, e leve ao empregador os registros ausentes ou contestados.',
  'mobile.guide.payroll.note':
    'O adiantamento salarial é o registro interno do empregador de salários pagos antecipadamente, e não um empréstimo, produto de crédito ou serviço financeiro.',

  'mobile.guide.crewline.title': 'Como usar o Crewline',
  'mobile.guide.crewline.summary':
    'Envie mensagens aos contatos disponíveis e acompanhe o status de entrega e de tradução.',
  'mobile.guide.crewline.step_1': 'Abra o Crewline pela navegação do app.',
  'mobile.guide.crewline.step_2': 'Escolha uma conversa ou inicie uma em Contatos.',
  'mobile.guide.crewline.step_3':
    'Escreva e envie. Leia o status exibido antes de considerar uma mensagem como recebida.',
  'mobile.guide.crewline.step_4':
    'Quando precisar de uma conversa em grupo, use o menu de chat em grupo para escolher os participantes.',
  'mobile.guide.crewline.step_5':
    'Leia o texto original e a tradução realmente exibida; enquanto a tradução estiver pendente ou indisponível, confirme as instruções importantes com quem enviou.',
};
