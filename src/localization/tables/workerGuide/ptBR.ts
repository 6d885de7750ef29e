/*
 * Provides the Brazilian Portuguese wording for the worker guide, as constant strings under the
 * 'mobile.worker.guide.' prefix. Nothing runs here beyond building the object once when the module
 * loads, and importers then share that same object. The strings work in groups: a topic's title
 * and summary introduce it, its steps give the actions in order, and its note states a limit or
 * warning that the steps leave out or need stressed. The crewline topic has five steps where the
 * other topics have four, so the step count cannot be assumed equal across topics. The action
 * labels at the end name destinations mentioned in those steps.
 */
import type { WorkerGuideLocaleTexts } from './en';

/**
 * Vocabulary is Brazilian, as in 'celular' for the phone and 'RG' for the identity card in
 * profile.step_3, so European Portuguese wording would not fit beside it. Quoted screen and button
 * names need to stay the same wherever they occur: 'Adiantamento salarial' is in payroll.step_3,
 * payroll.step_4 and action.advance, and 'Pedido de demissão' is in applications.step_3 and
 * action.resignation. The brace token in 'Etapa {number}' is replaced as a unit, so 4 gives 'Etapa
 * 4', and translating the word inside the braces would leave it unfilled. Being const protects
 * only the binding; a write to a property would be seen by every importer.
 */
export const WORKER_GUIDE_PT_BR: WorkerGuideLocaleTexts = {
  'mobile.worker.guide.title': 'Guia do trabalhador',
  'mobile.worker.guide.subtitle': 'Ajuda com a sua conta, os seus registros de trabalho e as tarefas do dia a dia.',
  'mobile.worker.guide.entry': 'Comece aqui para conhecer as etapas disponíveis para você.',
  'mobile.worker.guide.back': 'Voltar ao guia do trabalhador',
  'mobile.worker.guide.step': 'Etapa {number}',
  'mobile.worker.guide.connect.title': 'Primeira vez? Entre na sua empresa',
  'mobile.worker.guide.connect.body':
    'Peça ao seu empregador o código de administrador de 8 dígitos. Abra + no Início, escolha Código de administrador, solicite a entrada e aguarde o resultado.',
  'mobile.worker.guide.connect.action': 'Abrir + Adicionar',
  'mobile.worker.guide.pending.title': 'Sua conexão com a empresa está pendente',
  'mobile.worker.guide.pending.body':
    'Confira o status da sua solicitação e Minhas informações. Uma solicitação pendente ainda não é uma conexão ativa. Fale com o empregador quando for preciso verificar o status.',
  'mobile.worker.guide.binding.title': 'Entre na sua empresa',
  'mobile.worker.guide.binding.summary': 'Conecte a sua conta ao empregador com o código de administrador.',
  'mobile.worker.guide.binding.step_1': 'Peça ao empregador o código de administrador de 8 dígitos da empresa.',
  'mobile.worker.guide.binding.step_2': 'No Início, abra + e escolha Código de administrador.',
  'mobile.worker.guide.binding.step_3': 'Digite o código, confira o nome da empresa e envie a sua solicitação.',
  'mobile.worker.guide.binding.step_4':
    'Preencha o formulário de admissão se o empregador pedir e aguarde a aprovação.',
  'mobile.worker.guide.binding.note':
    'Você só pode bater o ponto e ver a sua folha de pagamento depois que o empregador aprovar a solicitação.',
  'mobile.worker.guide.profile.title': 'Seu perfil e seus documentos',
  'mobile.worker.guide.profile.summary': 'Mantenha os seus dados pessoais e documentos de identidade em dia.',
  'mobile.worker.guide.profile.step_1': 'Abra Minhas informações para conferir o seu nome, telefone e profissão.',
  'mobile.worker.guide.profile.step_2': 'Corrija qualquer dado errado ou desatualizado.',
  'mobile.worker.guide.profile.step_3':
    'Abra Documentos e adicione o seu RG, passaporte ou autorização de trabalho com a câmera, uma foto ou um arquivo.',
  'mobile.worker.guide.profile.step_4': 'Confira o status de cada documento e troque-o antes que vença.',
  'mobile.worker.guide.profile.note':
    'A empresa analisa os seus documentos depois que a sua participação for aprovada.',
  'mobile.worker.guide.attendance.title': 'Bater o ponto na entrada e na saída',
  'mobile.worker.guide.attendance.summary': 'Registre o seu dia de trabalho na tela Início.',
  'mobile.worker.guide.attendance.step_1': 'Chegue ao local de trabalho GPS atribuído a você e abra o Início.',
  'mobile.worker.guide.attendance.step_2':
    'Toque em Registrar entrada ao começar o trabalho e permita o acesso à localização quando for pedido.',
  'mobile.worker.guide.attendance.step_3': 'Toque em Registrar saída ao terminar o trabalho.',
  'mobile.worker.guide.attendance.step_4':
    'Confira o registro de hoje no Início. Se faltar um horário ou ele estiver errado, avise o seu encarregado.',
  'mobile.worker.guide.attendance.note':
    'O registro de entrada só funciona dentro da área do seu local de trabalho GPS.',
  'mobile.worker.guide.applications.title': 'Licenças, demissão e faltas',
  'mobile.worker.guide.applications.summary': 'Envie pedidos à sua empresa e responda aos alertas de falta.',
  'mobile.worker.guide.applications.step_1': 'Abra Licenças, escolha o tipo de licença e as datas e envie o pedido.',
  'mobile.worker.guide.applications.step_2': 'Acompanhe o status de cada pedido até a empresa aprovar ou recusar.',
  'mobile.worker.guide.applications.step_3':
    'Para sair da empresa, abra Pedido de demissão, escolha o último dia de trabalho e envie.',
  'mobile.worker.guide.applications.step_4':
    'Quando receber um alerta de falta, abra-o e informe o motivo do dia em que faltou.',
  'mobile.worker.guide.applications.note':
    'Responda aos alertas de falta no prazo: depois dele, a empresa decide sem a sua explicação.',
  'mobile.worker.guide.payroll.title': 'Folha de pagamento e adiantamentos',
  'mobile.worker.guide.payroll.summary': 'Veja quanto você ganhou e peça parte do salário antes.',
  'mobile.worker.guide.payroll.step_1': 'Abra Folha de pagamento para ver o seu pagamento de cada período.',
  'mobile.worker.guide.payroll.step_2': 'Abra um período para conferir os dias trabalhados, horas extras e descontos.',
  'mobile.worker.guide.payroll.step_3':
    'Para pedir um adiantamento, abra Adiantamento salarial, informe o valor e o motivo e envie.',
  'mobile.worker.guide.payroll.step_4':
    'Um adiantamento aprovado é descontado de uma folha seguinte. Veja o que ainda falta pagar em Adiantamento salarial.',
  'mobile.worker.guide.payroll.note':
    'Se um dia ou um valor parecer errado, pergunte à empresa antes do pagamento da folha.',
  'mobile.worker.guide.crewline.title': 'Crewline e contatos',
  'mobile.worker.guide.crewline.summary': 'Envie mensagens para a sua empresa, a sua equipe e os seus contatos.',
  'mobile.worker.guide.crewline.step_1': 'Abra o Crewline para ver as suas conversas.',
  'mobile.worker.guide.crewline.step_2': 'Escolha uma conversa ou comece uma em Contatos.',
  'mobile.worker.guide.crewline.step_3':
    'Digite ou fale a sua mensagem e envie. Confira o status antes de considerá-la recebida.',
  'mobile.worker.guide.crewline.step_4': 'Uma mensagem em outro idioma mostra a tradução abaixo do texto original.',
  'mobile.worker.guide.crewline.step_5': 'Adicione amigos em Contatos pelo número de telefone ou pelo código.',
  'mobile.worker.guide.crewline.note':
    'As traduções automáticas podem errar. Confirme as instruções importantes com quem enviou.',
  'mobile.worker.guide.recruitment.title': 'Vagas de emprego',
  'mobile.worker.guide.recruitment.summary': 'Encontre vagas abertas e candidate-se pelo celular.',
  'mobile.worker.guide.recruitment.step_1': 'Abra Recrutamento para ver as vagas que as empresas oferecem.',
  'mobile.worker.guide.recruitment.step_2':
    'Abra uma vaga para ler a profissão, o local, o salário e a data de início.',
  'mobile.worker.guide.recruitment.step_3': 'Toque em Candidatar-se para enviar os seus dados à empresa.',
  'mobile.worker.guide.recruitment.step_4': 'A empresa entra em contato pelo Crewline ou por telefone.',
  'mobile.worker.guide.recruitment.note':
    'Nunca pague para conseguir um emprego. Desconfie de qualquer vaga que peça dinheiro.',
  'mobile.worker.guide.account.title': 'Sua conta e as páginas legais',
  'mobile.worker.guide.account.summary': 'Gerencie o seu acesso, o seu idioma e os termos de uso.',
  'mobile.worker.guide.account.step_1': 'Abra Minhas informações para mudar o telefone, a senha ou o idioma.',
  'mobile.worker.guide.account.step_2': 'Não conte a sua senha a ninguém e nunca compartilhe um código de acesso.',
  'mobile.worker.guide.account.step_3':
    'Abra Informações legais para ler os termos de uso e a política de privacidade.',
  'mobile.worker.guide.account.step_4': 'Saia da conta quando usar um celular que não é seu.',
  'mobile.worker.guide.account.note': 'Se perder o celular, peça ajuda ao empregador para proteger a sua conta.',
  'mobile.worker.guide.action.onboarding': 'Abrir Admissão',
  'mobile.worker.guide.action.profile': 'Abrir Minhas informações',
  'mobile.worker.guide.action.documents': 'Abrir Documentos',
  'mobile.worker.guide.action.home': 'Ir para o Início',
  'mobile.worker.guide.action.leave': 'Abrir Licenças',
  'mobile.worker.guide.action.resignation': 'Abrir Pedido de demissão',
  'mobile.worker.guide.action.absence': 'Abrir Alertas de falta',
  'mobile.worker.guide.action.payroll': 'Abrir Folha de pagamento',
  'mobile.worker.guide.action.advance': 'Abrir Adiantamento salarial',
  'mobile.worker.guide.action.crewline': 'Abrir Crewline',
  'mobile.worker.guide.action.contacts': 'Abrir Contatos',
  'mobile.worker.guide.action.recruitment': 'Abrir Recrutamento',
  'mobile.worker.guide.action.legal': 'Abrir Informações legais',
};
